export { Tabs } from './Tabs';
export type { TabsProps } from './Tabs';
export { LinkTabs } from './LinkTabs';
export type { LinkTabsProps } from './LinkTabs';

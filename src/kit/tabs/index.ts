export { Tabs } from './Tabs';
export type { TabsProps } from './Tabs';
export { Tab } from './Tab';
export type { TabProps } from './Tab';
export { LinkTabs } from './LinkTabs';
export type { LinkTabsProps } from './LinkTabs';
export { CONFIGURE_TAB_VALUE } from './types';
export type { TabEntry } from './types';

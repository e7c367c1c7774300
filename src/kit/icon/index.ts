export { Icon } from './Icon';
export type { IconProps, IconSize } from './Icon';
export { RoleTheme } from './RoleTheme';
export type { IconComponent, KitColor } from './types';
export { InfoIcon } from './InfoIcon';
export { AddWordIcon } from './AddWordIcon';
export { GenerateQuizIcon } from './GenerateQuizIcon';
export { AddToPlaylistIcon } from './AddToPlaylistIcon';
export { VISUALLY_HIDDEN } from './visuallyHidden';

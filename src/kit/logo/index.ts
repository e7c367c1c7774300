export { default as Logo } from './Logo';
export type { LogoProps, LogoSize } from './Logo';
export { default as DefaultLogo } from './DefaultLogo';

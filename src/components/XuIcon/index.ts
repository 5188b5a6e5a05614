export { XuIcon, type XuIconProps } from './XuIcon';

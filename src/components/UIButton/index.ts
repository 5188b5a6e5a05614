export { IconButton, UIButton, type UIButtonProps, type UIButtonType } from './UIButton';

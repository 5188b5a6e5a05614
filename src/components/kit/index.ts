export { KitButton, type KitButtonProps, type KitButtonVariant } from './KitButton';
export { KitPressable, type KitPressableProps, type PressableName } from './KitPressable';
export { KitText, type KitTextProps } from './KitText';
export { SPACE_STEP, splitStyleProps, type StyleProps } from './styleProps';
export { KitDialog, type KitDialogProps } from './KitDialog';
export { headingProps } from './heading';

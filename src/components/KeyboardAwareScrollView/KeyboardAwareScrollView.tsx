import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as KeyboardAwareScroll, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewRef };

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  ref?: Ref<KeyboardAwareScrollViewRef>;
  /** room kept between the focused field and the keyboard */
  extraHeight?: number;
  children?: ReactNode;
};

/**
 * A form's scroll view that keeps the focused field clear of the keyboard; taps on its controls
 * are handled while the keyboard is up, and a drag lowers it.
 */
export const KeyboardAwareScrollView = ({ ref, extraHeight = 0, children, ...rest }: KeyboardAwareScrollViewProps) => (
  <KeyboardAwareScroll ref={ref} bottomOffset={extraHeight} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" {...rest}>
    {children}
  </KeyboardAwareScroll>
);

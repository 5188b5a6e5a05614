import type { Ref } from 'react';
import { KeyboardAwareScrollView as KeyboardAwareScroll, type KeyboardAwareScrollViewRef as LibraryRef } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './types';

/**
 * A form's scroll view that keeps the focused field clear of the keyboard; taps on its controls
 * are handled while the keyboard is up, and a drag lowers it.
 */
export const KeyboardAwareScrollView = ({ ref, extraHeight = 0, children, ...rest }: KeyboardAwareScrollViewProps) => (
  // the library's instance is a scroll view with one method more, which no screen calls
  <KeyboardAwareScroll ref={ref as Ref<LibraryRef>} bottomOffset={extraHeight} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" {...rest}>
    {children}
  </KeyboardAwareScroll>
);

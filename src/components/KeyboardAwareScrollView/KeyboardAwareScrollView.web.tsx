import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

/**
 * A browser sends no keyboard events and lays the page out around its own keyboard, so the form is
 * a plain scroll view there; the keyboard controller's scroll code needs its provider and native
 * events, and would only throw. A screen that lifts a focused field still does it through the ref.
 */
export const KeyboardAwareScrollView = ({ ref, extraHeight: _extraHeight, children, ...rest }: KeyboardAwareScrollViewProps) => (
  <ScrollView ref={ref} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" {...rest}>
    {children}
  </ScrollView>
);

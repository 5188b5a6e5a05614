import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** The screens use only the scroll view's own methods (scrollTo, the scroll to a focused field). */
export type KeyboardAwareScrollViewRef = ScrollView;

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  ref?: Ref<KeyboardAwareScrollViewRef>;
  /** room kept between the focused field and the keyboard */
  extraHeight?: number;
  children?: ReactNode;
};

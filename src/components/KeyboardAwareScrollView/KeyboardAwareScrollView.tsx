import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** room kept between the focused field and the keyboard */
  extraHeight?: number;
  children?: ReactNode;
};

/** A form's scroll view that moves its content clear of the keyboard. */
export const KeyboardAwareScrollView = ({ ref, extraHeight = 0, children, contentContainerStyle, ...rest }: KeyboardAwareScrollViewProps) => (
  // Android resizes the window for the keyboard itself; the extra room sits below the content
  <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      {...rest}
      contentContainerStyle={[{ paddingBottom: extraHeight }, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

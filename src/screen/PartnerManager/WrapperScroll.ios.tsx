import type { ReactNode, Ref } from 'react';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

import { wrapperStyles } from './wrapperStyles';

export type WrapperScrollHandle = { scrollToEnd: () => void };

type Props = { children: ReactNode; ref?: Ref<WrapperScrollHandle | null> };

/** iOS: a keyboard-aware scroll view that keeps the focused field 150 clear of the keyboard. */
export const WrapperScroll = ({ children }: Props) => (
  <KeyboardAwareScrollView extraHeight={150} style={wrapperStyles.scroll} contentContainerStyle={wrapperStyles.content}>
    {children}
  </KeyboardAwareScrollView>
);

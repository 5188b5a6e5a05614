import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { wrapperStyles } from './wrapperStyles';

export type WrapperScrollHandle = { scrollToEnd: () => void };

type Props = { children: ReactNode; ref?: Ref<WrapperScrollHandle | null> };

/** Android and the web: the sheet's own scroll view, which the sheet pans clear of the keyboard. */
export const WrapperScroll = ({ children, ref }: Props) => (
  <BottomSheetScrollView
    ref={(view) => {
      const handle = view ? { scrollToEnd: () => view.scrollToEnd({ animated: true }) } : null;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    }}
    style={wrapperStyles.scroll}
    contentContainerStyle={wrapperStyles.content}
    keyboardShouldPersistTaps="handled"
  >
    {children}
  </BottomSheetScrollView>
);

import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser reports no coasting: a scroll that starts after this long a pause counts as a new gesture.
const GESTURE_GAP_MS = 250;

export const coastingProps = (onCoast: () => void): Pick<FlatListProps<unknown>, 'onScroll' | 'scrollEventThrottle'> => {
  let lastScrollAt = 0;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = event.timeStamp || Date.now();
      if (at - lastScrollAt > GESTURE_GAP_MS) onCoast();
      lastScrollAt = at;
    },
  };
};

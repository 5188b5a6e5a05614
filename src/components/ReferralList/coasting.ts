import type { FlatListProps } from 'react-native';

/** The phone tells when a scroll goes on coasting after the finger lifted. */
export const coastingProps = (onCoast: () => void): Pick<FlatListProps<unknown>, 'onMomentumScrollBegin'> => ({
  onMomentumScrollBegin: onCoast,
});

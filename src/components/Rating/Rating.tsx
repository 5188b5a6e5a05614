import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';

export type RatingProps = {
  /** the stars given, 0 to 5 */
  value: number;
  size?: number;
};

const STARS = [1, 2, 3, 4, 5];

/** Five stars, read only: those up to the value filled. */
export const Rating = ({ value, size = 20 }: RatingProps) => {
  const filled = Number.isFinite(value) ? Math.round(Math.min(Math.max(value, 0), 5)) : 0;
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} accessibilityRole="image" accessibilityLabel={`${filled}/5 sao`} testID="rating-stars">
      {STARS.map((star) => (
        <AppIcon key={star} name={star <= filled ? 'star-fill' : 'star'} size={size} color={star <= filled ? colors.yellow : colors.black200} />
      ))}
    </View>
  );
};

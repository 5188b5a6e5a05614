import { Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

export type RatingProps = {
  /** the stars given, 0 to 5 */
  value: number;
  size?: number;
  /** makes the stars pressable and shows the label of the value; called with the stars pressed */
  onRatingFinished?: (stars: number) => void;
  /** tells two star rows of one page apart */
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5];

export const RATING_LABELS = ['Tệ', 'Không hài lòng', 'Bình thường', 'Hài lòng', 'Tuyệt vời'] as const;

const clamp = (value: number) => (Number.isFinite(value) ? Math.round(Math.min(Math.max(value, 0), 5)) : 0);

/** Five stars, those up to the value filled; pressable when it is given `onRatingFinished`, whose owner holds the value. */
export const Rating = ({ value, size = 20, onRatingFinished, testID = 'rating-stars' }: RatingProps) => {
  const shown = clamp(value);

  const star = (n: number) => <AppIcon name={n <= shown ? 'star-fill' : 'star'} size={size} color={n <= shown ? colors.yellow : colors.black200} />;

  if (!onRatingFinished) {
    return (
      <View style={{ flexDirection: 'row', gap: 2 }} accessibilityRole="image" accessibilityLabel={`${shown}/5 sao`} testID={testID}>
        {STARS.map((n) => (
          <View key={n}>{star(n)}</View>
        ))}
      </View>
    );
  }
  const label = RATING_LABELS[shown - 1];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} accessibilityRole="radiogroup" accessibilityLabel="Đánh giá" testID={testID}>
      {STARS.map((n) => (
        <TouchableOpacity
          key={n}
          hitSlop={4}
          accessibilityRole="radio"
          accessibilityLabel={`${n} sao`}
          aria-checked={n === shown}
          testID={`${testID}-${n}`}
          onPress={() => onRatingFinished(n)}
        >
          {star(n)}
        </TouchableOpacity>
      ))}
      {label ? (
        <Text style={{ fontFamily: fonts.medium, fontSize: fontSize.small, color: shown > 3 ? colors.yellow : colors.blueGray700 }} testID={`${testID}-label`}>
          {label}
        </Text>
      ) : null}
    </View>
  );
};

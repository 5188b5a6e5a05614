/*
 * Draws a row of stars for a number, either as one read-only picture or as a radio group that can
 * be tapped. The incoming value is clamped first, then each star's kind is worked out from it and
 * its position. The tappable row keeps its own shown value, so a tap is visible at once even if
 * the parent never passes it back. A tap also moves a pulse counter, which drives the animation
 * once its library has loaded; until then the stars are drawn without it.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { GradientIconMoon, type GradientStop } from '@/components/GradientIconMoon';
import { useAnimations, wantAnimations } from '@/components/lateAnimation';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

export type RatingProps = {
  starSize?: number;
  /** the stars shown, taken again whenever it changes */
  defaultRating?: number;
  /**
   * The number of stars and also the upper limit of the value.
   */
  count?: number;
  readonly?: boolean;
  /** called with the star tapped */
  onRatingFinished?: (stars: number) => void;
  /** tells two star rows of one page apart */
  testID?: string;
};

/**
 * Indexed by star minus one. With a count above five, the further stars have no word and the label
 * is left out.
 */
export const RATING_LABELS = ['Tệ', 'Không hài lòng', 'Bình thường', 'Hài lòng', 'Tuyệt vời'] as const;

export const STAR_GRADIENT: GradientStop[] = [
  { color: colors.yellow, offset: '0', opacity: '1' },
  { color: colors.yellowLight, offset: '1', opacity: '1' },
];

const STAR_GAP = 8;

/**
 * The kind also ends each star's testID, so renaming one breaks the tests that look for it.
 */
export type StarKind = 'full' | 'half' | 'empty';

/** Star n is full from n on, half between n - 1 and n, else an outline. */
export const starKindOf = (value: number, n: number): StarKind => (value >= n ? 'full' : value > n - 1 ? 'half' : 'empty');

/**
 * Keeps the value within 0 and count: 7 of 5 becomes 5, -1 becomes 0, and NaN or an infinite value
 * becomes 0.
 */
const clamp = (value: number, count: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), count) : 0);

/**
 * Star numbers from 1 up; a count of 4.7 gives 1 to 4, and a negative one gives none.
 */
const starsOf = (count: number) => Array.from({ length: Math.max(Math.floor(count), 0) }, (_, index) => index + 1);

const Star = ({ kind, size, testID }: { kind: StarKind; size: number; testID: string }) => (
  <View style={{ width: size, height: size }} testID={`${testID}-star-${kind}`}>
    {kind === 'empty' ? (
      <AppIcon name="star" size={size} color={colors.blueGray300} />
    ) : (
      <GradientIconMoon name={kind === 'full' ? 'star-fill' : 'star-half'} size={size} colors={STAR_GRADIENT} />
    )}
  </View>
);

const NOTHING = () => undefined;

const TappableStars = ({ starSize, value, count, onRatingFinished, testID }: Required<Omit<RatingProps, 'defaultRating' | 'readonly'>> & { value: number }) => {
  const animations = useAnimations();
  const [shown, setShown] = useState(value);
  const [taken, setTaken] = useState(value);
  // Compares with the last value taken from the prop, not with the shown one, so a tap survives a
  // parent that renders again with the same value. With 1 passed in and 4 tapped, another 1 keeps
  // 4, while a 2 replaces it. Setting state during render avoids a frame with the old stars.
  if (value !== taken) {
    setTaken(value);
    setShown(value);
  }
  // A counter instead of a flag, so tapping the same star twice still gives the boxes a new value.
  const [pulse, setPulse] = useState(0);

  const tap = (n: number) => {
    onRatingFinished(n);
    setShown(n);
    setPulse((last) => last + 1);
    // Asked for on a tap, so a row that nobody touches does not request the library from here.
    wantAnimations();
  };

  // Only whole values have a word: 3.5 gets none, and 0 looks up index -1, which is undefined.
  const label = Number.isInteger(shown) ? RATING_LABELS[shown - 1] : undefined;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: STAR_GAP }} accessibilityRole="radiogroup" accessibilityLabel="Đánh giá" testID={testID}>
      {starsOf(count).map((n) => {
        const kind = starKindOf(shown, n);
        const star = <Star kind={kind} size={starSize} testID={testID} />;
        return (
          <TouchableOpacity
            key={n}
            hitSlop={4}
            accessibilityRole="radio"
            accessibilityLabel={`${n} sao`}
            aria-checked={n === shown}
            testID={`${testID}-${n}`}
            onPress={() => tap(n)}
          >
            {animations ? (
              <animations.PulseBox pulse={pulse} isOn={kind !== 'empty'} testID={`${testID}-pulse-${n}`}>
                {star}
              </animations.PulseBox>
            ) : (
              star
            )}
          </TouchableOpacity>
        );
      })}
      {label ? (
        <Text style={{ fontFamily: fonts.medium, fontSize: fontSize.small, color: shown > 3 ? colors.yellow : colors.blueGray700 }} testID={`${testID}-label`}>
          {label}
        </Text>
      ) : null}
    </View>
  );
};

/** Stars up to the value, half stars between; tappable unless `readonly`. */
export const Rating = ({ starSize = 20, defaultRating = 0, count = 5, readonly = false, onRatingFinished = NOTHING, testID = 'rating-stars' }: RatingProps) => {
  // Both branches get the clamped value, so the spoken label can't exceed the count.
  const value = clamp(defaultRating, count);
  if (!readonly) return <TappableStars starSize={starSize} value={value} count={count} onRatingFinished={onRatingFinished} testID={testID} />;
  return (
    <View
      style={{ flexDirection: 'row', gap: STAR_GAP }}
      accessibilityRole="image"
      accessibilityLabel={`${String(value).replace('.', ',')}/${count} sao`}
      testID={testID}
    >
      {starsOf(count).map((n) => (
        <Star key={n} kind={starKindOf(value, n)} size={starSize} testID={testID} />
      ))}
    </View>
  );
};

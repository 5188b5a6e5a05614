import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { useAnimations, wantAnimations } from '@/components/lateAnimation';
import { colors } from '@/theme/colors';
import { pressBtn, EVENT_TRACKING } from '@/platform/analytics/events';
import type { Identifier } from '@/types';

import { PILL_RADIUS, STEPPER_RADIUS, styles } from './styles';

export type OrderButtonTrack = {
  /** the quantity before the press; handed to the handlers and logged */
  unit: number;
  product_id: Identifier;
  name: string;
};

export type AnimatedOrderButtonProps = {
  /** the quantity now in the cart; 0 shows the buy pill */
  unit?: number;
  addProduct?: (unit: number) => void;
  removeProduct?: (unit: number) => void;
  data_track?: OrderButtonTrack;
  buttonTitle?: string;
  /** stops the pill at zero and greys the button; minus and plus still work */
  disable?: boolean;
  soldOut?: boolean;
  /** replaces the label, the quantity and the sold-out mark */
  children?: ReactNode;
  sizeIcon?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  /** applied last, so it may override the state colours and corners */
  counterButton?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  counterTextStyle?: StyleProp<TextStyle>;
  disableBgColor?: string;
  disableTxtColor?: string;
  testID?: string;
};

const NO_TRACK: OrderButtonTrack = { unit: 0, product_id: '', name: '' };

const RADII = [PILL_RADIUS, STEPPER_RADIUS] as const;

const SoldOutMark = () => (
  <View style={styles.soldOut}>
    <AppIcon name="fire" size={20} color={colors.red} />
    <KitText style={styles.soldOutText} numberOfLines={1}>
      Cháy hàng
    </KitText>
  </View>
);

/** The buy pill that turns into a minus / quantity / plus stepper once the product is in the cart. */
export const AnimatedOrderButton = memo(function AnimatedOrderButton({
  unit = 0,
  addProduct,
  removeProduct,
  data_track = NO_TRACK,
  buttonTitle = 'Mua',
  disable = false,
  soldOut = false,
  children,
  sizeIcon = 24,
  buttonStyle,
  counterButton,
  buttonTitleStyle,
  counterTextStyle,
  disableBgColor = colors.black50,
  disableTxtColor = colors.white,
  testID = 'order-button',
}: AnimatedOrderButtonProps) {
  const isInCart = unit !== 0;
  const progressTo = unit > 0 ? 1 : 0;
  const animations = useAnimations();
  // The box draws still until its corners first have to move: then it takes the moving box, which
  // starts where the corners were (or where they are now, if the library is not in yet).
  const [motion, setMotion] = useState<{ shown: 0 | 1; from: number | null }>({ shown: progressTo, from: null });
  if (motion.shown !== progressTo) setMotion({ shown: progressTo, from: animations ? motion.shown : progressTo });
  const hasMoved = motion.from !== null;
  useEffect(() => {
    if (hasMoved) wantAnimations();
  }, [hasMoved]);

  // A caller's own corners win: on the web an animated style would otherwise be applied last.
  const hasOwnRadius = StyleSheet.flatten(counterButton)?.borderRadius !== undefined;

  const track = () => ({ name: data_track.name, product_id: data_track.product_id, unit: data_track.unit });
  const add = () => {
    addProduct?.(data_track.unit);
    pressBtn(EVENT_TRACKING.INCREASE_ITEM, track());
  };
  const remove = () => {
    removeProduct?.(data_track.unit);
    pressBtn(EVENT_TRACKING.DECREASE_ITEM, track());
  };

  const hasSteppers = isInCart && !soldOut;
  const stateColours: ViewStyle = isInCart
    ? { backgroundColor: disable ? disableBgColor : colors.blueGray10, borderWidth: 1, borderColor: colors.background }
    : { backgroundColor: disable ? disableBgColor : colors.pink, borderWidth: 0, borderColor: colors.transparent };
  const textColour = disable ? (soldOut ? disableTxtColor : colors.black200) : isInCart ? colors.blueGray700 : colors.white;
  const label = isInCart ? String(unit) : buttonTitle || 'Mua';
  // "Mua" alone does not say which product a screen reader is on
  const named = (what: string) => (data_track.name ? `${what} ${data_track.name}` : what);
  const bodyName = isInCart ? (data_track.name ? `${data_track.name}, số lượng ${unit}` : undefined) : named(soldOut ? 'Cháy hàng' : label);

  const middle =
    children ??
    (soldOut ? (
      <SoldOutMark />
    ) : (
      <KitText
        style={[styles.middleText, isInCart ? styles.quantityText : styles.labelText, buttonTitleStyle, counterTextStyle, { color: textColour }]}
        numberOfLines={1}
        testID={`${testID}-text`}
      >
        {label}
      </KitText>
    ));

  // Three siblings, not buttons inside a button: a browser would pass a press on a stepper to the body.
  const content = (
    <>
      {hasSteppers && (
        <TouchableOpacity onPress={remove} style={styles.slot} accessibilityRole="button" accessibilityLabel={named('Giảm')} testID={`${testID}-minus`}>
          <AppIcon name="dash-lg" size={sizeIcon} color={colors.pink} />
        </TouchableOpacity>
      )}
      {/* the pill has no minus or plus, so its body takes the whole width */}
      <TouchableOpacity
        style={[styles.slot, styles.middle]}
        activeOpacity={0.9}
        disabled={isInCart || disable}
        onPress={add}
        accessibilityRole="button"
        accessibilityLabel={bodyName}
        aria-disabled={isInCart || disable}
        testID={`${testID}-body`}
      >
        {middle}
      </TouchableOpacity>
      {hasSteppers && (
        <TouchableOpacity
          onPress={add}
          activeOpacity={0.9}
          style={styles.slot}
          accessibilityRole="button"
          accessibilityLabel={named('Tăng')}
          testID={`${testID}-plus`}
        >
          <AppIcon name="plus-lg" size={sizeIcon} color={colors.pink} />
        </TouchableOpacity>
      )}
    </>
  );
  const styleAfter = [styles.noVerticalInset, stateColours, counterButton];
  if (animations && hasMoved && !hasOwnRadius) {
    return (
      <animations.RadiusBox
        progressTo={progressTo}
        progressFrom={motion.from ?? progressTo}
        radii={RADII}
        styleBefore={[styles.base, buttonStyle]}
        styleAfter={styleAfter}
        testID={testID}
      >
        {content}
      </animations.RadiusBox>
    );
  }
  return (
    <View style={[styles.base, buttonStyle, hasOwnRadius ? null : { borderRadius: RADII[progressTo] }, styleAfter]} testID={testID}>
      {content}
    </View>
  );
});

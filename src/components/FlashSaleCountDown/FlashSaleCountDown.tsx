import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appState, type AppStateValue } from '@/platform/appState';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

export type FlashSaleCountDownProps = {
  /** whole seconds to count down from; a negative value shows zero */
  seconds: number;
  wrapperTimerStyle?: StyleProp<ViewStyle>;
  textTimerStyle?: StyleProp<TextStyle>;
  textColonStyle?: StyleProp<TextStyle>;
};

const toCount = (seconds: number) => (Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0);

const pad = (value: number) => String(value).padStart(2, '0');

/** "hh", "mm", "ss" of a count of seconds; hours take a third digit from 100. */
export const splitCountdown = (count: number): [string, string, string] => {
  const safe = toCount(count);
  return [pad(Math.floor(safe / 3600)), pad(Math.floor((safe % 3600) / 60)), pad(safe % 60)];
};

const isAway = (state: AppStateValue | null) => state === 'inactive' || state === 'background';

type FieldProps = { value: string; boxStyle: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle>; testID: string };

// Memoised so a tick redraws only the fields whose digits changed.
const Field = memo(function Field({ value, boxStyle, textStyle, testID }: FieldProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <Text style={[styles.digits, textStyle]} testID={testID}>
        {value}
      </Text>
    </View>
  );
});

const Colon = memo(function Colon({ style }: { style: StyleProp<TextStyle> }) {
  return <Text style={[styles.colon, style]}>:</Text>;
});

/** Hours, minutes and seconds ticking down once a second; it rests at zero and never goes below it. */
export const FlashSaleCountDown = memo(function FlashSaleCountDown({
  seconds,
  wrapperTimerStyle,
  textTimerStyle,
  textColonStyle,
}: FlashSaleCountDownProps) {
  const [given, setGiven] = useState(seconds);
  const [count, setCount] = useState(() => toCount(seconds));
  const countRef = useRef(count);
  const appStateRef = useRef<AppStateValue | null>(appState.current());
  // the count and the instant at the last move away from the foreground (the first showing until then)
  const leftRef = useRef({ at: Date.now(), count });

  if (given !== seconds) {
    setGiven(seconds);
    setCount(toCount(seconds));
  }

  useEffect(() => {
    countRef.current = count;
    if (isAway(appStateRef.current)) leftRef.current = { at: Date.now(), count };
  }, [count, given]);

  useEffect(() => {
    if (count <= 0) return undefined;
    const timer = setTimeout(() => setCount((current) => Math.max(0, current - 1)), 1000);
    return () => clearTimeout(timer);
  }, [count, given]);

  useEffect(() => {
    return appState.subscribe((next) => {
      const previous = appStateRef.current;
      appStateRef.current = next;
      if (previous === 'active' && isAway(next)) {
        leftRef.current = { at: Date.now(), count: countRef.current };
      } else if (next === 'active' && isAway(previous)) {
        // the time away comes off the count held when the app left, whether or not timers ran meanwhile
        const away = Math.floor((Date.now() - leftRef.current.at) / 1000);
        setCount(Math.max(0, leftRef.current.count - away));
      }
    });
  }, []);

  const [hours, minutes, secs] = splitCountdown(count);
  return (
    <View style={styles.row} testID="flash-sale-countdown">
      <Field value={hours} boxStyle={wrapperTimerStyle} textStyle={textTimerStyle} testID="countdown-hours" />
      <Colon style={textColonStyle} />
      <Field value={minutes} boxStyle={wrapperTimerStyle} textStyle={textTimerStyle} testID="countdown-minutes" />
      <Colon style={textColonStyle} />
      <Field value={secs} boxStyle={wrapperTimerStyle} textStyle={textTimerStyle} testID="countdown-seconds" />
    </View>
  );
});

export default FlashSaleCountDown;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: colors.pink100, borderRadius: 4, width: 40, alignItems: 'center', justifyContent: 'center' },
  digits: { color: colors.red, fontSize: fontSize.extraSmall, fontFamily: fonts.medium, fontWeight: '500' },
  colon: { color: colors.red, fontSize: fontSize.extraSmall, fontFamily: fonts.medium, fontWeight: '500', marginHorizontal: 2 },
});

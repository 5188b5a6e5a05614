/*
 * Draws one radio for each option key, with its label from a fixed table, and marks the one equal
 * to value. A press only hands the key to onChange; the mark moves when the caller passes the new
 * value back.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/fonts';

/**
 * Maps option keys to the visible labels; a key that is not listed here is drawn without text.
 */
export const RADIO_LABELS: Readonly<Record<string, string>> = { male: 'Nam', female: 'Nữ', other: 'Khác' };

/**
 * The options serve as React keys and test ids, so they must be distinct. Other view props
 * override the group's default role and label, and style is applied last, so it can even replace
 * directionBase.
 */
export type UIRadioGroupProps = Omit<ViewProps, 'children'> & {
  options?: string[];
  value?: string | null;
  onChange?: (key: string) => void;
  directionBase?: 'column' | 'row';
};

// A filled check in a circle, drawn as a vector: the chosen mark is not a glyph of the app's icon font.
const CHECK_CIRCLE =
  'M12 2C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';

const CheckCircle = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d={CHECK_CIRCLE} fill={color} />
  </Svg>
);

/** A single choice whose chosen key is always `value`; it keeps no state of its own. */
export const UIRadioGroup = ({ options = [], value, onChange, directionBase = 'column', style, ...rest }: UIRadioGroupProps) => (
  <View
    accessibilityRole="radiogroup"
    accessibilityLabel="Chọn một mục"
    nativeID="UIRadioGroup"
    {...rest}
    style={[styles.group, { flexDirection: directionBase }, style]}
  >
    {options.map((key) => {
      // Strict equality with a string key: a null or undefined value leaves all radios unchecked.
      const isChecked = key === value;
      // Only the table's own entries count: a key such as "toString" would otherwise pick up an
      // inherited function as its label. The empty string hides the text and lets the key serve as
      // accessibility label.
      const label = Object.hasOwn(RADIO_LABELS, key) ? RADIO_LABELS[key] : '';
      return (
        <Pressable
          key={key}
          accessibilityRole="radio"
          aria-checked={isChecked}
          accessibilityLabel={label || key}
          onPress={() => onChange?.(key)}
          style={styles.choice}
          testID={`radio-${key}`}
        >
          <View style={styles.radio}>{isChecked && <CheckCircle size={21} color={colors.pink} />}</View>
          {label ? <KitText style={styles.label}>{label}</KitText> : null}
        </Pressable>
      );
    })}
  </View>
);

/**
 * The check is 21 wide in a ring of 19, so it reaches 1 past the edge on each side and covers the
 * grey border; this is why the ring's overflow stays visible.
 */
const styles = StyleSheet.create({
  group: { marginLeft: 20, alignItems: 'center', gap: 32 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 19,
    height: 19,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.black200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  label: { marginLeft: 8, color: colors.black900, fontSize: fontSize.small, fontWeight: '500' },
});

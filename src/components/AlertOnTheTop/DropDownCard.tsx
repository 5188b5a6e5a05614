/*
 * Draws a drop-down card from its props alone and keeps no state: the caller owns the offset, the
 * texts and the closing. The layer spans the full width at the top but lets touches beside the
 * card through to the screen below.
 */
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { STATUSBAR_HEIGHT } from '@/components/AppBar';
import { KitText } from '@/components/kit';
import { fontSize } from '@/theme/fonts';

type Props = {
  /**
   * Vertical shift in pixels: 0 is fully down, a negative value moves the card up and out of
   * sight. It is applied after layerStyle, so a transform given there has no effect.
   */
  offset: Animated.Value;
  /**
   * The whole card is the target; the "x" is only a mark and has no handler of its own.
   */
  onPress: () => void;
  icon: string;
  iconSize: number;
  tint: string;
  /**
   * Apart from tint, so that the lines can differ in colour from the icon.
   */
  lineColor: string;
  closeColor: string;
  /**
   * Either text may be empty, and its line is then left out.
   */
  content: string;
  subContent: string;
  /** the push card lies over the notice card when both show */
  layerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the card's own style, so it can replace the padding or the shadow.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** The card that slides down from under the status bar: an icon, one or two lines and a close mark. */
export const DropDownCard = ({ offset, onPress, icon, iconSize, tint, lineColor, closeColor, content, subContent, layerStyle, cardStyle, testID }: Props) => (
  <Animated.View pointerEvents="box-none" style={[styles.layer, layerStyle, { transform: [{ translateY: offset }] }]}>
    <Pressable onPress={onPress} style={[styles.card, cardStyle]} accessibilityRole="alert" testID={testID}>
      <View style={styles.body}>
        <AppIcon name={icon} size={iconSize} color={tint} />
        <View style={styles.lines}>
          {content ? <KitText style={[styles.line, { color: lineColor }]}>{content}</KitText> : null}
          {subContent ? <KitText style={[styles.line, { color: lineColor }]}>{subContent}</KitText> : null}
        </View>
      </View>
      <AppIcon name="x" size={22} color={closeColor} />
    </Pressable>
  </Animated.View>
);

/**
 * The body stops at 80% of the card, which keeps room for the "x" beside long texts.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10, paddingTop: STATUSBAR_HEIGHT },
  card: {
    marginHorizontal: 16,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  body: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 8, flexShrink: 1 },
  line: { fontSize: fontSize.small, fontWeight: '500' },
});

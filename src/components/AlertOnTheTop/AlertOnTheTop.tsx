import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { STATUSBAR_HEIGHT } from '@/components/AppBar';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/fonts';

import { useDropDownNotice, type DropDownNoticeRef } from './useDropDownNotice';

export { ALERT_SLIDE_MS } from './useDropDownNotice';

export type AlertType = 'success' | 'error' | 'attention';

export type AlertOnTheTopRef = DropDownNoticeRef<AlertType>;

export const ALERT_LOOKS = {
  success: { card: colors.darkEmerald, tint: colors.white, icon: 'check-circle', close: colors.white },
  error: { card: colors.white, tint: colors.red, icon: 'info-circle-fill', close: colors.blueGray900 },
  attention: { card: colors.yellow, tint: colors.white, icon: 'exclamation-triangle-fill', close: colors.white },
} as const;

/** The drop-down notice under the status bar; it closes by itself, or early on a tap. */
export const AlertOnTheTop = ({ ref }: { ref?: Ref<AlertOnTheTopRef> }) => {
  const { notice, isShown, offset, hide } = useDropDownNotice(ref, 'success' as AlertType);

  if (!isShown) return null;
  const look = ALERT_LOOKS[notice.type] ?? ALERT_LOOKS.success;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { transform: [{ translateY: offset }] }]}>
      <Pressable
        onPress={hide}
        style={[styles.card, { backgroundColor: look.card }]}
        accessibilityRole="alert"
        testID={`alert-on-the-top-${notice.type}`}
      >
        <View style={styles.body}>
          <AppIcon name={look.icon} size={20} color={look.tint} />
          <View style={styles.lines}>
            {notice.content ? <KitText style={[styles.line, { color: look.tint }]}>{notice.content}</KitText> : null}
            {notice.subContent ? <KitText style={[styles.line, { color: look.tint }]}>{notice.subContent}</KitText> : null}
          </View>
        </View>
        <AppIcon name="x" size={22} color={look.close} />
      </Pressable>
    </Animated.View>
  );
};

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
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 8, flexShrink: 1 },
  line: { fontSize: fontSize.small, fontWeight: '500' },
});

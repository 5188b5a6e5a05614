/*
 * Maps a notice type to its colours and icon and draws it with DropDownCard. The state, the slide
 * and the timers live in useDropDownNotice, which the caller drives through the ref's open; a tap
 * goes to the same hook's hide.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { DropDownCard } from './DropDownCard';
import { useDropDownNotice, type DropDownNoticeRef } from './useDropDownNotice';

export { ALERT_SLIDE_MS } from './useDropDownNotice';

export type AlertType = 'success' | 'error' | 'attention';

export type AlertOnTheTopRef = DropDownNoticeRef<AlertType>;

/**
 * The tint colours both icon and lines. The "x" has its own colour because on the white error card
 * it is dark, not red.
 */
export const ALERT_LOOKS = {
  success: { card: colors.darkEmerald, tint: colors.white, icon: 'check-circle', close: colors.white },
  error: { card: colors.white, tint: colors.red, icon: 'info-circle-fill', close: colors.blueGray900 },
  attention: { card: colors.yellow, tint: colors.white, icon: 'exclamation-triangle-fill', close: colors.white },
} as const;

/** The drop-down notice under the status bar; it closes by itself, or early on a tap. */
export const AlertOnTheTop = ({ ref }: { ref?: Ref<AlertOnTheTopRef> }) => {
  // The type given here only fills the state until the first open replaces it.
  const { notice, isShown, offset, hide } = useDropDownNotice(ref, 'success' as AlertType);

  // Nothing is mounted while hidden, but the hook above lives on, so open still works.
  if (!isShown) return null;
  // A type that comes in untyped at run time falls back to the success look.
  const look = ALERT_LOOKS[notice.type] ?? ALERT_LOOKS.success;
  return (
    <DropDownCard
      offset={offset}
      onPress={hide}
      icon={look.icon}
      iconSize={20}
      tint={look.tint}
      lineColor={look.tint}
      closeColor={look.close}
      content={notice.content}
      subContent={notice.subContent}
      cardStyle={[styles.card, { backgroundColor: look.card }]}
      testID={`alert-on-the-top-${notice.type}`}
    />
  );
};

const styles = StyleSheet.create({
  card: { shadowColor: colors.black, shadowOpacity: 0.12 },
});

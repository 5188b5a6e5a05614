/*
 * One style sheet shared by the onboarding's pages, bar, dots and buttons. barArea is laid
 * absolutely along its parent's bottom edge, so it takes no room from the pages.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSize } from '@/theme';

/**
 * buttonSlot's fixed width holds its place even when empty. A dot takes 22 across: 10 wide with 6
 * on either side.
 */
export const onboardingStyles = StyleSheet.create({
  container: { flex: 1 },
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    marginBottom: 12,
    marginRight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.transparent,
  },
  dots: { flexDirection: 'row', alignItems: 'center', marginLeft: 32 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  buttonSlot: { width: 200, alignItems: 'flex-end', justifyContent: 'center' },
  nextButton: { paddingHorizontal: 4 },
  nextLabel: { fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500', color: colors.pinkZeba },
  doneBox: { height: 44, justifyContent: 'center' },
  doneLabel: { fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500', color: colors.white },
  page: { flex: 1, alignItems: 'center' },
});

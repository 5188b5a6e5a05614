import { colors } from '@/theme/colors';
import { screenMetrics } from '@/theme/metrics';

// The catalogue's small cards (home rows, flash sales, deal items) share one width, from the window read once at load.
export const CARD_WIDTH = screenMetrics.screenWidth / 2.31;
export const CARD_PICTURE = { width: CARD_WIDTH - 2, height: CARD_WIDTH / 1.6 };

/** The frame of those cards; a deal card draws its border a shade darker. */
export const CARD_FRAME = {
  width: CARD_WIDTH,
  marginHorizontal: 4,
  backgroundColor: colors.white,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: colors.blueGray100,
} as const;

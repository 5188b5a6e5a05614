import { loadAnimations } from '@/components/lateAnimation';

// a run without a transform cache compiles a late module on its first load, which can take seconds
const COLD_LOAD_MS = 30000;

/**
 * Brings the buy buttons' moving pieces in before the file's screens draw. The first change of a
 * quantity asks for them, and their arrival would redraw every button after the test's last wait;
 * tests of the late arrival itself reset them and wait for them in `act`.
 */
export const loadAnimationsFirst = () => beforeAll(() => loadAnimations(), COLD_LOAD_MS);

/** Has the carousels' late module in before the file's pages draw, so a cold first load is not a test's time. */
export const loadCarouselsFirst = () => beforeAll(() => import('@/components/carousel/carousels'), COLD_LOAD_MS);

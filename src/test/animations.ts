import { loadAnimations } from '@/components/lateAnimation';

/**
 * Brings the buy buttons' moving pieces in before the file's screens draw. The first change of a
 * quantity asks for them, and their arrival would redraw every button after the test's last wait;
 * tests of the late arrival itself reset them and wait for them in `act`.
 */
export const loadAnimationsFirst = () => beforeAll(() => loadAnimations());

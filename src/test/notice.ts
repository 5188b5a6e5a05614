import { act } from '@testing-library/react-native';

import { ALERT_SLIDE_MS } from '@/components/AlertOnTheTop';

// a few frames past the slide's end, for a machine that draws them late
const FRAMES_LATE_MS = 50;

/**
 * Lets a drop-down notice that has just opened or closed finish its slide: it runs on animation
 * frames, which would otherwise redraw it after the test's last wait.
 */
export const waitForNoticeSlide = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, ALERT_SLIDE_MS + FRAMES_LATE_MS)));

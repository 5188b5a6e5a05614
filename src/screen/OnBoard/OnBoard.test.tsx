/*
 * Tests the introduction from the whole screen down to its calculations. The screen tests render
 * OnboardView with recorders for splash, push and analytics, and turn pages by calling the list's
 * visibility callback. The layout tests call the pure helpers for sizes, colour brightness and
 * page motion with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { splashCalls } from '@/platform/splash/recording';
import { PUSH_AUTHORIZATION } from '@/platform/push';
import { pushRecorder } from '@/platform/push/recording';
import { renderWithProviders } from '@/test/renderWithProviders';

import { onboardingLayout } from './layout';
import { OnboardView } from './OnBoard';
import { brightness, isLightColor, pageMotion } from './Onboarding';

/**
 * Nothing really scrolls in the test renderer, so the page change is reported by hand, in the
 * shape the list itself uses.
 */
const showPage = (index: number) =>
  act(() => {
    const list = screen.UNSAFE_getByType(FlatList);
    list.props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true, item: null, key: String(index) }], changed: [] });
  });

// The recorders are shared by the tests in this file, so calls left from one would break the exact
// counts of the next.
beforeEach(() => {
  pushRecorder.reset();
  analyticsRecorder.clear();
  splashCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('onboarding screen', () => {
  test('hides the splash when shown; page 1 offers "Tiếp theo", page 2 "Khám phá ngay" alone', () => {
    renderWithProviders(<OnboardView />);
    expect(splashCalls).toEqual(['hide']);
    expect(screen.getByText('Tươi ngon tận nhà bạn')).toBeTruthy();
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
    expect(screen.queryByText('Khám phá ngay')).toBeNull();
    // The dots sit in a container hidden from accessibility, so the query has to include hidden
    // elements.
    expect(screen.getAllByTestId(/onboarding-dot/, { includeHiddenElements: true }).map((dot) => dot.props.testID)).toEqual(['onboarding-dot-current', 'onboarding-dot']);

    showPage(1);
    expect(screen.getByText('Khám phá ngay')).toBeTruthy();
    expect(screen.queryByText('Tiếp theo')).toBeNull();
    expect(screen.getAllByTestId(/onboarding-dot/, { includeHiddenElements: true }).map((dot) => dot.props.testID)).toEqual(['onboarding-dot', 'onboarding-dot-current']);

    // Going back must restore the next button and move the current dot to the front again.
    showPage(0);
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
    expect(screen.getAllByTestId(/onboarding-dot/, { includeHiddenElements: true })[0].props.testID).toBe('onboarding-dot-current');
  });

  test('"Tiếp theo" scrolls to the next page', () => {
    renderWithProviders(<OnboardView />);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    fireEvent.press(screen.getByText('Tiếp theo'));
    // No layout event is fired, so the page width falls back to the window's, 750 in this test
    // setup; page 1 therefore starts at 1 * 750.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 750, animated: true });
  });

  // Both answers must lead to the same end: a refusal does not keep the user in the introduction.
  test.each([
    ['granted', PUSH_AUTHORIZATION.AUTHORIZED],
    ['refused', PUSH_AUTHORIZATION.DENIED],
  ])('with the push permission %s, "Khám phá ngay" asks for it and ends the onboarding', async (_, answer) => {
    jest.useFakeTimers();
    pushRecorder.configure({ permission: answer });
    const { store } = renderWithProviders(<OnboardView />);
    showPage(1);
    fireEvent.press(screen.getByText('Khám phá ngay'));
    // The async act lets the awaited permission request and the dispatch after it finish before
    // the store is read.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(pushRecorder.calls('requestPermission')).toHaveLength(1);
    expect(store.getState().config.firstOpen).toBe(false);
    const pressed = analyticsRecorder.calls('firebase', 'logEvent').map((call) => call.args[0]);
    expect(pressed).toContain('press_order_btn');
  });
});

describe('layout', () => {
  // In these rows the top equals picture height minus 1.1 times the width, but never above 0: 400
  // - 440 = -40, while 454 - 429 = 25 becomes 0.
  test.each([
    [400, 800, 400, -40],
    [360, 640, 320, -76],
    [390, 844, 454, 0],
    [300, 300, 0, -330],
  ])('a window %i wide and %i high gives a page picture %i high, the background at %i', (width, height, imageHeight, top) => {
    const layout = onboardingLayout(width, height);
    expect(layout.imageHeight).toBe(imageHeight);
    expect(layout.backgroundTop).toBeCloseTo(top);
    expect(layout.backgroundHeight).toBeCloseTo(width * 1.1);
  });

  // Transparency does not make white dark, as '#fff0' shows, and a string that is no colour counts
  // as dark.
  test.each([
    ['#fff0', true],
    ['#ffffff', true],
    ['#b4b4b4', false],
    ['#b5b5b5', true],
    ['rgba(255, 255, 255, 0.5)', true],
    ['#000', false],
    ['not a colour', false],
  ])('%s counts as light: %s', (color, isLight) => {
    expect(isLightColor(color)).toBe(isLight);
  });

  // Each channel of #b4b4b4 is 180, and the limit itself is still dark; 181, as in #b5b5b5, is the
  // first light grey.
  test('brightness 180 exactly counts as dark', () => {
    expect(brightness('#b4b4b4')).toBe(180);
    expect(isLightColor('#b4b4b4')).toBe(false);
  });

  test('a page fades in over the last 100 points of a swipe and rests with its sentence at 0.6', () => {
    const motion = pageMotion(1, 400);
    // With a width of 400, page 1 rests at offset 400. Its picture is invisible at 300, and the
    // shift is 0 at the resting point.
    expect(motion.inputRange).toEqual([299, 300, 400, 600, 800, 1200]);
    expect(motion.subtitleOpacity[2]).toBe(0.6);
    expect(motion.imageOpacity[1]).toBe(0);
    expect(motion.shift).toEqual([50, 50, 0, 50, -100, -100]);
  });
});

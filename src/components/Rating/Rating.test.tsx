/*
 * Renders Rating both read only and tappable, and checks it by what ends up on the screen. The
 * drawing tests map a value to star glyphs, colours and spoken label. The tap tests press a star
 * and follow the callback, the lit stars, the label and the pulse, with the animation library
 * loaded beforehand or still absent. That library's loaded state is shared between tests, so the
 * tap group resets it after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getGlyph } from '@/components/AppIcon';
import { GradientIconMoon } from '@/components/GradientIconMoon';
import { loadAnimations, resetAnimations } from '@/components/lateAnimation';
import { PULSE_MS } from '@/components/lateAnimation/animations';
import { colors } from '@/theme/colors';
import { resetFirstProduct } from '@/utils/firstProduct';

import { Rating } from './Rating';

// the stars in order, by the glyph each draws
const drawn = () =>
  screen.getAllByTestId(/^rating-stars-star-/).map((star) => {
    // An outline star has no gradient icon, so this query gives null for it instead of throwing.
    const filled = within(star).UNSAFE_queryByType(GradientIconMoon);
    // getByText throws when the glyph is missing, so 'star' is returned only if the outline is
    // really drawn; a star with neither icon fails the test here.
    return filled ? (filled.props.name as string) : within(star).getByText(getGlyph('star') ?? '', { includeHiddenElements: true }) && 'star';
  });

// Any fraction gives a half star, not the nearest half: for 4.2, star 5 is not reached but 4.2 is
// above 4, so it is half. The value 7 is cut to 5 both in the stars and in the label.
describe('drawing', () => {
  test.each([
    [4.5, ['star-fill', 'star-fill', 'star-fill', 'star-fill', 'star-half'], '4,5/5 sao'],
    [1.5, ['star-fill', 'star-half', 'star', 'star', 'star'], '1,5/5 sao'],
    [4.2, ['star-fill', 'star-fill', 'star-fill', 'star-fill', 'star-half'], '4,2/5 sao'],
    [3, ['star-fill', 'star-fill', 'star-fill', 'star', 'star'], '3/5 sao'],
    [0, ['star', 'star', 'star', 'star', 'star'], '0/5 sao'],
    [7, ['star-fill', 'star-fill', 'star-fill', 'star-fill', 'star-fill'], '5/5 sao'],
  ])('%s stars read only: %j', (value, glyphs, label) => {
    render(<Rating defaultRating={value} readonly />);
    expect(drawn()).toEqual(glyphs);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // 2.5 of 5 gives two full stars, one half and two outlines, so both loops have something to
  // check. The gradient colours are spelled out here, so a changed theme colour fails the test.
  test('full and half stars are filled with the gold gradient, outlines are blue-grey, 8 apart and starSize square', () => {
    render(<Rating defaultRating={2.5} starSize={24} readonly />);
    for (const star of screen.UNSAFE_getAllByType(GradientIconMoon)) {
      expect(star.props).toMatchObject({
        size: 24,
        colors: [
          { color: '#F3951F', offset: '0', opacity: '1' },
          { color: '#FFE03D', offset: '1', opacity: '1' },
        ],
      });
    }
    for (const outline of screen.getAllByTestId('rating-stars-star-empty')) {
      expect(within(outline).getByText(getGlyph('star') ?? '', { includeHiddenElements: true })).toHaveStyle({ color: colors.blueGray300, fontSize: 24 });
    }
    expect(StyleSheet.flatten(screen.getByTestId('rating-stars').props.style)).toMatchObject({ gap: 8 });
    expect(screen.getAllByTestId('rating-stars-star-half')).toHaveLength(1);
  });

  // The second render changes the prop on a mounted row, which must replace the stars it already
  // holds; 4 is above 3, so its label is yellow.
  test('the shown value follows defaultRating whenever it changes', () => {
    const view = render(<Rating defaultRating={1} />);
    expect(screen.getAllByTestId('rating-stars-star-full')).toHaveLength(1);
    view.rerender(<Rating defaultRating={4} />);
    expect(screen.getAllByTestId('rating-stars-star-full')).toHaveLength(4);
    expect(screen.getByText('Hài lòng')).toHaveStyle({ color: colors.yellow });
  });
});

describe('taps', () => {
  beforeEach(() => jest.useFakeTimers());
  // Dropping the loaded animations lets a later test start with stars that have no pulse box.
  afterEach(() => {
    jest.useRealTimers();
    resetAnimations();
  });

  test('a tap reports the star, shows it with its label, and pulses the lit stars through 1.2 back to 1 in 400 ms', async () => {
    // Loaded before the render, so the pulse boxes are there when the star is pressed and the
    // pulse can be measured.
    await act(() => loadAnimations());
    const onRatingFinished = jest.fn();
    render(<Rating onRatingFinished={onRatingFinished} testID="rating-quality" />);
    // A box without a transform counts as scale 1, which is its resting size.
    const scaleOf = (n: number) => (getAnimatedStyle(screen.getByTestId(`rating-quality-pulse-${n}`)).transform as { scale: number }[] | undefined)?.[0]?.scale ?? 1;
    fireEvent.press(screen.getByTestId('rating-quality-2'));
    expect(onRatingFinished).toHaveBeenCalledWith(2);
    expect(screen.getAllByTestId('rating-quality-star-full')).toHaveLength(2);
    expect(screen.getByText('Không hài lòng')).toHaveStyle({ color: colors.blueGray700 });

    const lit: number[] = [];
    const unlit: number[] = [];
    // Steps of 16 ms sample the scale about once per frame, and the extra 100 ms lets the pulse
    // come to rest before the last sample.
    for (let t = 0; t < PULSE_MS + 100; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      lit.push(scaleOf(1));
      unlit.push(scaleOf(3));
    }
    // One digit of precision accepts anything within 0.05 of 1.2, because the samples may fall
    // beside the exact peak.
    expect(Math.max(...lit)).toBeCloseTo(1.2, 1);
    expect(lit[lit.length - 1]).toBe(1);
    expect(unlit.every((scale) => scale === 1)).toBe(true);
  });

  test('until the animation library is in the stars draw still, and the first tap asks for it', async () => {
    resetFirstProduct();
    render(<Rating onRatingFinished={jest.fn()} testID="rating-quality" />);
    expect(screen.queryByTestId('rating-quality-pulse-1')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-quality-4'));
    expect(screen.getAllByTestId('rating-quality-star-full')).toHaveLength(4);
    // The library arrives later, so the query waits for it; there are five boxes though four stars
    // are lit, since outlines are wrapped as well.
    expect(await screen.findAllByTestId(/^rating-quality-pulse-/)).toHaveLength(5);
  });

  test('read only, the stars take no taps', () => {
    const onRatingFinished = jest.fn();
    render(<Rating defaultRating={3} readonly onRatingFinished={onRatingFinished} />);
    // Tappable stars carry the radio role, so finding none shows that the plain row was drawn; the
    // word for 3 is missing as well, since only the tappable row has one.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Bình thường')).toBeNull();
  });
});

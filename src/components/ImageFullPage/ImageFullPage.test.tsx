/*
 * Checks how picture addresses become sized images, with the measuring step replaced by a mock
 * that answers from a fixed table. Each rendering test draws the component, lets the pending
 * answers land, then reads the drawn images back as address, width and height. The later tests
 * hold one answer open, or draw again with other addresses, to pin down when the heights may
 * appear and which answers count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { screenMetrics } from '@/theme/metrics';

import { heightForWidth, ImageFullPage } from './ImageFullPage';
import { measureImage, type ImageSize } from './measureImage';

// Only the measuring module is replaced, so heightForWidth and the component's effect run for
// real.
jest.mock('./measureImage', () => ({ measureImage: jest.fn() }));

const measure = measureImage as jest.MockedFunction<typeof measureImage>;
const W = screenMetrics.screenWidth;
/**
 * A null stands for a size that cannot be read. Zero.png has a height but no width, which would
 * divide to Infinity if it were not refused.
 */
const SIZES: Record<string, ImageSize | null> = {
  'http://127.0.0.1/tall.png': { width: 300, height: 600 },
  'http://127.0.0.1/wide.png': { width: 1000, height: 500 },
  'http://127.0.0.1/square.png': { width: 80, height: 80 },
  'http://127.0.0.1/broken.png': null,
  'http://127.0.0.1/zero.png': { width: 0, height: 400 },
};

const pictures = () =>
  screen.queryAllByLabelText('imageFullPage').map((node) => ({ uri: node.props.source.uri, ...StyleSheet.flatten(node.props.style) }));

/**
 * An empty async act lets the promises already answered resolve and their state updates apply;
 * without it the queries would run before any picture is drawn.
 */
const settle = () => act(async () => {});

// The reset drops the call counts and any implementation a test put in, so the count of
// measurements and the held answers do not leak into the next test.
beforeEach(() => {
  measure.mockReset();
  measure.mockImplementation(async (uri) => SIZES[uri] ?? null);
});

test('a picture of 300 × 600 on a window 360 wide is 720 high', () => {
  expect(heightForWidth({ width: 300, height: 600 }, 360)).toBe(720);
  expect(heightForWidth({ width: 0, height: 600 }, 360)).toBeNull();
  expect(heightForWidth(null, 360)).toBeNull();
});

test('one address gives one picture, the window wide at its proportional height', async () => {
  render(<ImageFullPage url="http://127.0.0.1/tall.png" />);
  await settle();
  expect(pictures()).toEqual([{ uri: 'http://127.0.0.1/tall.png', width: W, height: W * 2 }]);
});

test('a list of three shows three, in order', async () => {
  render(<ImageFullPage url={['http://127.0.0.1/wide.png', 'http://127.0.0.1/tall.png', 'http://127.0.0.1/square.png']} />);
  await settle();
  // The heights follow from the table: 500 / 1000 gives half the width, 600 / 300 twice the width,
  // and 80 / 80 the width itself.
  expect(pictures().map(({ uri, height }) => [uri, height])).toEqual([
    ['http://127.0.0.1/wide.png', W / 2],
    ['http://127.0.0.1/tall.png', W * 2],
    ['http://127.0.0.1/square.png', W],
  ]);
});

test('pictures whose size cannot be read, or whose width is 0, are left out; the others show', async () => {
  render(<ImageFullPage url={['http://127.0.0.1/broken.png', 'http://127.0.0.1/tall.png', 'http://127.0.0.1/zero.png']} />);
  await settle();
  expect(pictures().map(({ uri }) => uri)).toEqual(['http://127.0.0.1/tall.png']);
});

test('the heights show together, once every size is known', async () => {
  // The mock puts the promise's resolve function here once the slow address is measured, so the
  // test decides when that answer comes.
  let answerSlow: (size: ImageSize) => void = () => {};
  measure.mockImplementation((uri) =>
    uri.includes('slow') ? new Promise((resolve) => (answerSlow = resolve)) : Promise.resolve(SIZES[uri] ?? null),
  );
  render(<ImageFullPage url={['http://127.0.0.1/tall.png', 'http://127.0.0.1/slow.png']} />);
  await settle();
  // The tall picture has its answer by now, yet nothing shows, because the component waits for the
  // whole list.
  expect(pictures()).toEqual([]);
  await act(async () => answerSlow({ width: 100, height: 100 }));
  expect(pictures()).toHaveLength(2);
});

test('an absent url shows nothing, and drawing again with the same addresses measures nothing again', async () => {
  const { rerender } = render(<ImageFullPage url={['http://127.0.0.1/tall.png']} />);
  await settle();
  // This is a new array with equal contents. The effect depends on the addresses as JSON text, not
  // on the array's identity, so it does not run again.
  rerender(<ImageFullPage url={['http://127.0.0.1/tall.png']} />);
  await settle();
  expect(measure).toHaveBeenCalledTimes(1);
  rerender(<ImageFullPage />);
  await settle();
  expect(pictures()).toEqual([]);
});

test.each([
  ['no address', undefined],
  ['only a picture that cannot be read', 'http://127.0.0.1/broken.png'],
])('%s draws nothing, and the sizes answered draw it again no more', async (_, url) => {
  const onRender = jest.fn();
  render(
    <Profiler id="page" onRender={onRender}>
      <ImageFullPage url={url} />
    </Profiler>,
  );
  await settle();
  expect(pictures()).toEqual([]);
  // The one call is the first draw. An empty result sets the same shared empty array the state
  // already holds, so React skips the update; a fresh empty array would draw again.
  expect(onRender).toHaveBeenCalledTimes(1);
});

test('an answer for addresses no longer shown is dropped', async () => {
  let answerOld: (size: ImageSize) => void = () => {};
  measure.mockImplementation((uri) =>
    uri.includes('wide') ? new Promise((resolve) => (answerOld = resolve)) : Promise.resolve(SIZES[uri] ?? null),
  );
  const { rerender } = render(<ImageFullPage url="http://127.0.0.1/wide.png" />);
  rerender(<ImageFullPage url="http://127.0.0.1/square.png" />);
  await settle();
  // The wide picture answers only after the square one is shown. The effect's cleanup has already
  // marked that request as out of date, so its result must not replace the newer picture.
  await act(async () => answerOld({ width: 1000, height: 500 }));
  expect(pictures().map(({ uri }) => uri)).toEqual(['http://127.0.0.1/square.png']);
});

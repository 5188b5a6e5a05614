/*
 * Checks both carousels, the lazy banner, link opening and the dot arithmetic without the real
 * paging library. A mock carousel records the props it is given and reports an index the tests
 * choose, and a mock viewer shows only a picture count and the footer. Shared state is put back
 * before each test and the clock is faked, so a test presses, steps the clock, and then looks for
 * the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { analyticsRecorder } from '@/platform/analytics/recorder';

import { markFirstProductDrawn, resetFirstProduct } from '@/utils/firstProduct';

import { ImageFooter } from './ImageFooter';
import { LazySwipe } from './lazyCarousels';
import { NormalCarousel } from './NormalCarousel';
import { isOpenableLink } from './openLink';
import { paginationOffset } from './PaginationItem';
import { Swipe } from './Swipe';

// The paged carousel is the library's; here it draws every page and lets the test snap and set the page.
const mockCarousel = { index: 0, props: {} as Record<string, unknown> & { onSnapToItem?: (index: number) => void } };
// Jest lifts this call above the imports, so the factory loads its modules itself and may refer to
// outer variables only when their names start with "mock". The object is read when the carousel
// draws, by which time it exists.
jest.mock('react-native-reanimated-carousel', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  const Carousel = ({ ref, data, renderItem, ...props }: Record<string, never>) => {
    // Holds what is left after the ref, the data and the renderer are taken out, as of the latest
    // draw.
    mockCarousel.props = props;
    // The index is read at the call, so a test can set it after rendering.
    useImperativeHandle(ref, () => ({ getCurrentIndex: () => mockCarousel.index }));
    // No relativeProgress is passed to the renderer, so SBItem counts each page as shown and its
    // button stays focusable.
    return (
      <RN.View testID="carousel">
        {(data as unknown[]).map((item, index) => (
          <RN.View key={index}>{(renderItem as (mockInfo: object) => React.ReactElement)({ item, index })}</RN.View>
        ))}
      </RN.View>
    );
  };
  return { Carousel };
});

jest.mock('@/components/ImageViewer', () => ({
  ImageViewer: ({ visible, imageIndex, images, FooterComponent }: Record<string, never>) => {
    const RN = jest.requireActual('react-native');
    const MockFooter = FooterComponent as React.ComponentType<{ imageIndex: number }>;
    // Draws nothing while closed, so finding the footer text proves that the viewer was opened.
    return visible ? (
      <RN.View testID="viewer">
        <RN.Text>{`${(images as unknown[]).length} ảnh`}</RN.Text>
        <MockFooter imageIndex={imageIndex} />
      </RN.View>
    ) : null;
  },
}));

/**
 * A plain string is a valid carousel item, as is a record with image_url and an optional link_to.
 */
const PHOTOS = ['http://127.0.0.1/p1.png', 'http://127.0.0.1/p2.png', 'http://127.0.0.1/p3.png', 'http://127.0.0.1/p4.png'];
/**
 * The counter is a text field, so its text sits in the value prop and not in a text node.
 */
const counter = () => screen.getByTestId('carousel-counter').props.value;
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => {
  // Linking is already a mock in the test renderer; its calls outlive each test unless cleared.
  jest.clearAllMocks();
  // Turned on before anything renders, so that timers started by a component belong to the fake
  // clock.
  jest.useFakeTimers();
  analyticsRecorder.clear();
  mockCarousel.index = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NormalCarousel', () => {
  test('one photo: no loop, no chevron, 1/1; it always auto-plays at its interval', () => {
    render(<NormalCarousel photo={[PHOTOS[0]]} />);
    expect(counter()).toBe('1/1');
    // Hidden elements are included so that null means the chevron was not drawn, not merely that
    // the query skipped it.
    expect(screen.queryByTestId('carousel-chevron', { includeHiddenElements: true })).toBeNull();
    expect(mockCarousel.props).toMatchObject({ loop: false, autoplay: true, autoplayInterval: 1500, snapMode: 'page' });
  });

  test('four photos loop, show the chevron and read 3/4 after two snaps', () => {
    // Passing autoPlay as false leaves autoplay on, since that prop counts only in the comparison
    // of props.
    render(<NormalCarousel photo={PHOTOS} autoPlayInterval={5000} autoPlay={false} />);
    expect(counter()).toBe('1/4');
    expect(mockCarousel.props).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 5000 });
    expect(screen.getByTestId('carousel-chevron', { includeHiddenElements: true })).toBeTruthy();
    // Calls the handler as the library would after a snap: index 1 writes 2/4, then index 2 writes
    // 3/4.
    act(() => mockCarousel.props.onSnapToItem?.(1));
    act(() => mockCarousel.props.onSnapToItem?.(2));
    expect(counter()).toBe('3/4');
  });

  test('an empty new list keeps the photos shown; a new list resets the counter', () => {
    const { rerender } = render(<NormalCarousel photo={PHOTOS} />);
    rerender(<NormalCarousel photo={[]} />);
    expect(counter()).toBe('1/4');
    // The count falls from 4 to 2, which reruns the effect that writes 1/2.
    rerender(<NormalCarousel photo={PHOTOS.slice(0, 2)} />);
    expect(counter()).toBe('1/2');
  });

  test('opening the zoom viewer on the fourth photo starts it there and its footer reads 4 / 4', () => {
    render(<NormalCarousel photo={PHOTOS} enableModalZoom />);
    mockCarousel.index = 3;
    fireEvent.press(screen.getByTestId('carousel-page-3'));
    nextFrame();
    expect(screen.getByText('4 / 4')).toBeTruthy();
    expect(screen.getByText('4 ảnh')).toBeTruthy();
  });

  test('a current index out of range is brought back within the photos', () => {
    render(<NormalCarousel photo={PHOTOS.slice(0, 2)} enableModalZoom />);
    mockCarousel.index = 7;
    // The index 7 is cut to 1, the last of two photos, which the footer shows as 2.
    fireEvent.press(screen.getByTestId('carousel-page-0'));
    nextFrame();
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});

describe('Swipe', () => {
  test('on the home tab the banner draws its first page and dots still; the carousel takes over after the first product, over that page', async () => {
    // Comes before the render because LazySwipe registers with afterFirstProduct as soon as it
    // mounts.
    resetFirstProduct();
    render(<LazySwipe data={[{ image_url: PHOTOS[0] }, { image_url: PHOTOS[1] }, { image_url: PHOTOS[2] }]} autoPlayInterval={5000} />);
    expect(screen.getByTestId('swipe')).toBeTruthy();
    // The still banner draws only the first item's picture but a dot for each item.
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
    expect(screen.queryByTestId('carousel')).toBeNull();

    await act(async () => {
      markFirstProductDrawn();
      await jest.runOnlyPendingTimersAsync();
    });
    // The import, the carousel's first draw and the report from Drawn follow one another, so
    // pending work is run through a second time.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('carousel')).toBeTruthy();
    // The still banner gives up its test ID and its dots once covered; if it kept them there would
    // be two banners and six dots.
    expect(screen.getAllByTestId('swipe')).toHaveLength(1);
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
    // the still page stays beneath, hidden from touch, focus and screen readers
    expect(screen.getByTestId('swipe-still-page', { includeHiddenElements: true }).props).toMatchObject({ focusable: false });
    // The same lookup without hidden elements finds nothing, which shows that aria-hidden reached
    // the page.
    expect(screen.queryByTestId('swipe-still-page')).toBeNull();
    expect(mockCarousel.props).toMatchObject({ autoplay: true, autoplayInterval: 5000 });
    resetFirstProduct();
  });

  test('an empty list has no dots and no viewer', () => {
    const { toJSON } = render(<Swipe data={[]} />);
    expect(toJSON()).toBeNull();
  });

  test('three banners give three dots, one page drawn, auto-play at the given interval', () => {
    render(<Swipe data={[{ image_url: PHOTOS[0] }, { image_url: PHOTOS[1] }, { image_url: PHOTOS[2] }]} autoPlayInterval={5000} />);
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
    // The mock draws every page, so the limit on drawn pages is checked through the
    // renderWindowSize prop.
    expect(mockCarousel.props).toMatchObject({ loop: true, renderWindowSize: 1, autoplay: true, autoplayInterval: 5000 });
  });

  test('pressing the third page logs the press with index 3 before its action; a long press logs the address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Swipe data={[PHOTOS[0], PHOTOS[1], PHOTOS[2]]} />);
    fireEvent.press(screen.getByTestId('carousel-page-2'));
    // Checked before the clock moves, which shows that the press is logged without waiting for its
    // action.
    expect(analyticsRecorder.calls('firebase', 'logEvent').map(({ args }) => args[0])).toEqual(['press_carousel_btn']);
    expect(analyticsRecorder.calls('firebase', 'logEvent')[0].args[1]).toMatchObject({ index: 3, image_url: PHOTOS[2] });
    nextFrame();
    // These items are bare picture addresses with no link, so the press has nothing to open.
    expect(openURL).not.toHaveBeenCalled();

    // The gesture is driven through its states by the test ID SBItem gives it; the whole list of
    // calls is compared, so the earlier press must have added nothing there.
    fireGestureHandler(getByGestureTestId('carousel-long-press-1'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(analyticsRecorder.calls('appsFlyer', 'logEvent').map(({ args }) => args)).toEqual([['carousel_long_press', { image_url: PHOTOS[1] }]]);
  });

  test('with zoom, a press opens the viewer at the current page', () => {
    render(<Swipe data={[PHOTOS[0], PHOTOS[1], PHOTOS[2]]} enableModalZoom />);
    mockCarousel.index = 1;
    fireEvent.press(screen.getByTestId('carousel-page-1'));
    nextFrame();
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  // Each row gives the link, the device's answer and the expected number of openings. In the last
  // two rows the device says yes, so the refusal must come from the app's own check.
  test.each<[string, boolean, number]>([
    ['https://zeba.vn/khuyen-mai', true, 1],
    ['https://zeba.vn/khuyen-mai', false, 0],
    ['javascript:alert(1)', true, 0],
    ['file:///etc/hosts', true, 0],
  ])('a banner linking to %s (openable: %s) is opened %d times', async (link, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Swipe data={[{ image_url: PHOTOS[0], link_to: link }]} />);
    fireEvent.press(screen.getByTestId('carousel-page-0'));
    await act(async () => {
      jest.advanceTimersByTime(50);
      // The press handler does not hand back the promise of opening the link, so the test yields a
      // few turns for it to settle.
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
  });
});

// Covers the scheme check alone: capitals are accepted, while a script, an intent or a path
// without a scheme is refused.
test.each([
  ['https://a.vn', true],
  ['HTTP://a.vn', true],
  ['tel:0901234567', true],
  ['sms:0901234567', true],
  ['mailto:cskh@zeba.vn', true],
  ['zeba://product/12', true],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['/category/3', false],
  ['', false],
])('isOpenableLink(%j) is %s', (link, expected) => expect(isOpenableLink(link)).toBe(expected));

describe('page dots', () => {
  // Rows hold position, dot, dot count and offset, with a dot 6 wide. At 0.5, dot 1 is halfway in
  // from the left, hence -3. At 2.5 of 3 the carousel is wrapping, so dot 0 is centred on 3 and
  // enters at -3 while dot 2 leaves at 3.
  test.each<[number, number, number, number]>([
    [1, 1, 3, 0],
    [0.5, 1, 3, -3],
    [1.5, 1, 3, 3],
    [0, 1, 3, -6],
    [2, 1, 3, 6],
    [0, 0, 3, 0],
    [2.5, 0, 3, -3],
    [3, 0, 3, 0],
    [2.5, 2, 3, 3],
  ])('at position %d, dot %d of %d is offset %d', (position, index, length, offset) => {
    expect(paginationOffset(position, index, length)).toBe(offset);
  });
});

test('the viewer footer reads the picture number over the count', () => {
  render(<ImageFooter imageIndex={1} imagesCount={5} />);
  expect(screen.getByText('2 / 5')).toBeTruthy();
});

// The word in the label follows enableModalZoom, not the kind of carousel, so the photo row has to
// turn zoom on.
test.each([
  ['a banner', <Swipe key="swipe" data={[{ image_url: PHOTOS[0] }, { image_url: PHOTOS[1] }]} autoPlay={false} />, ['Banner 1', 'Banner 2']],
  ['a product photo', <NormalCarousel key="photos" photo={PHOTOS.slice(0, 2)} autoPlay={false} enableModalZoom />, ['Ảnh 1', 'Ảnh 2']],
])('each page of %s is a button named by its place', (_, carousel, names) => {
  render(carousel);
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
});

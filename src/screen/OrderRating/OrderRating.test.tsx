/*
 * Drives the order rating screen by its stars, tags, text and photos against a local backend, and
 * checks both what is shown and which requests arrived. Navigation is mocked, while permissions
 * and the image picker are replaced by recorders the tests can steer. The backend and the
 * recorders outlive a single test, so beforeEach puts the order, the grants and the records back.
 * A test opens the screen first, then uses the small helpers to press, pick and wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpSettings, setDefaultToken, TIMEOUT_MS } from '@/api/client';
import { openedDialogs } from '@/platform/dialog/recording';
import { imagePickerDevice, type PickedFile } from '@/platform/imagePicker';
import type { RecordingImagePicker } from '@/platform/imagePicker/recording';
import { devicePermissions } from '@/platform/permissions';
import type { RecordingPermissions } from '@/platform/permissions/recording';
import { failedPhotosText, MISSING_RATING_TEXT, SUBMIT_FAILED_TEXT } from '@/store/workers/orderRating';
import { localBackendPerFile } from '@/test/backend';
import { waitForListCells } from '@/test/lists';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LIMIT_TEXT, requiredPhotosText, tooManyPhotosText } from './FeedbackModal';
import { OrderRating } from './OrderRating';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factories refer
 * only to outer variables named this way. They are read when useNavigation runs, after they have
 * been assigned.
 */
const mockReplace = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace, goBack: mockGoBack }),
  // The order id is fixed here, so the requests, the reset in beforeEach and the expected products
  // all have to speak of 50003.
  useRoute: () => ({ key: 'OrderRating-test', name: 'OrderRating', params: { order_id: 50003 } }),
}));
// The recorder is loaded inside the factory because the factory runs before this file's own
// imports are ready.
jest.mock('@/platform/permissions', () => ({
  devicePermissions: jest.requireActual('@/platform/permissions/recording').createRecordingPermissions(),
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePickerDevice: jest.requireActual('@/platform/imagePicker/recording').createRecordingImagePicker(),
}));
// the sheet shows its body only while presented, as on a phone
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('@/test/bottomSheetModal').BottomSheetModal,
}));

jest.setTimeout(30000);

/**
 * The import is typed as the real device, but the mock above supplies a recorder; the cast gives
 * access to its set method, as the next one does to nextPicker and calls.
 */
const permissions = devicePermissions as RecordingPermissions;
const picker = imagePickerDevice as RecordingImagePicker;

const server = localBackendPerFile();

// Puts back whatever an earlier test may have changed, so the tests do not depend on their order.
beforeEach(() => {
  mockReplace.mockClear();
  mockGoBack.mockClear();
  // Emptied in place, since the recorder keeps pushing to this same array; a new array would not
  // be seen by it.
  openedDialogs.length = 0;
  picker.calls.length = 0;
  for (const permission of ['PHOTO_LIBRARY', 'WRITE_EXTERNAL_STORAGE'] as const) permissions.set(permission, { current: 'granted', answer: 'granted' });
  const order = server.backend.state.orders.find((o) => o.id === 50003)!;
  // A successful rating marks the order as rated, and the next test would then be refused.
  order.is_rating = false;
  server.backend.state.ratings.length = 0;
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
  // Cleared last, so the counts taken by requests start at zero for the test itself.
  server.backend.recorded.length = 0;
});
// A null handler gives the route back to the backend. Doing it here also covers a test that failed
// halfway.
afterEach(() => server.backend.override('POST', 'upload-photo', null));

/**
 * Paths are compared exactly, so they carry the real order id, unlike the ":id" pattern used when
 * overriding a route.
 */
const requests = (method: string, path: string) => server.backend.recorded.filter((r) => r.method === method && r.path === path);
const ratingPosts = () => requests('POST', 'customer/orders/50003/rating');
const uploads = () => requests('POST', 'upload-photo');

const files = (...names: string[]): PickedFile[] => names.map((name) => ({ path: `file:///cache/${name}.jpg`, mime: 'image/jpeg', filename: `${name}.jpg` }));

// order 50003: seafood 401 (fresh, tags 11, 12, 16, 17) and eggs 602 (dry goods, tags 15, 16, 17)
const open = async () => {
  const view = renderWithProviders(<OrderRating />, { hasNavigation: false });
  // the tags load before the order
  await waitFor(() => expect(view.store.getState().orderRating.products).toHaveLength(2));
  return view;
};

const stars = (group: 'delivery' | 'quality', n: number) => fireEvent.press(screen.getByTestId(`rating-${group}-${n}`));

const openFeedback = async (productId: number) => {
  fireEvent.press(screen.getByTestId(`rating-product-${productId}-feedback`));
  await screen.findByTestId('feedback-sheet');
};

/**
 * The files have to be queued before the press, because the picker answers as soon as it is
 * opened. The call count shows that it was reached.
 */
const addPhotos = async (...names: string[]) => {
  picker.nextPicker({ files: files(...names) });
  const before = picker.calls.length;
  fireEvent.press(screen.getByTestId('feedback-add-photo'));
  await waitFor(() => expect(picker.calls.length).toBe(before + 1));
  // One turn of the event loop inside act lets the picker's promise resolve and the new photos
  // render before the caller looks at them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

// uploads go through the local backend one after another, which takes a while on a busy machine
const sheetClosed = async () => {
  // Polls up to 80 times at 100 ms, about 8 seconds, which stays well within the 30 second limit
  // of a test. It leaves as soon as the sheet is gone, and the check after the loop fails if it
  // never went.
  for (let i = 0; i < 80 && screen.queryByTestId('feedback-sheet'); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  }
  expect(screen.queryByTestId('feedback-sheet')).toBeNull();
};

/**
 * Undefined while no dialog has opened, so callers read it with optional chaining inside waitFor.
 */
const lastDialog = () => openedDialogs[openedDialogs.length - 1];

test('with one star group left, the message asks for it and nothing is sent', async () => {
  const { store } = await open();
  // Only the delivery group gets stars; the quality group is the one left out.
  stars('delivery', 4);
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: MISSING_RATING_TEXT }));
  expect(ratingPosts()).toHaveLength(0);
});

test('two stars, a delivery tag and a complaint with a photo are sent in one request; the result opens with the average', async () => {
  await open();
  stars('delivery', 2);
  fireEvent.press(screen.getByTestId('rating-tag-1'));
  stars('delivery', 4);
  // the chips hide at 4 and show again, still checked, at 2
  expect(screen.queryByTestId('rating-tag-1')).toBeNull();
  stars('delivery', 2);
  expect(screen.getByTestId('rating-tag-1').props.accessibilityState).toMatchObject({ checked: true });
  stars('quality', 2);

  await openFeedback(602);
  expect(screen.queryByTestId('rating-tag-11')).toBeNull();
  fireEvent.press(screen.getByTestId('rating-tag-15'));
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hộp trứng bị vỡ');
  await addPhotos('trung');
  fireEvent.press(screen.getByText('Lưu'));
  await waitFor(() => expect(screen.getByTestId('rating-product-602-feedback')).toHaveTextContent('Sửa'));
  expect(uploads()).toHaveLength(1);

  fireEvent.press(screen.getByText('Gửi đánh giá'));
  // The point is the mean of the two star groups, here (2 + 2) / 2; the products' own rating of 0
  // does not count.
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ResultRating', { rating_point: 2 }));
  const [post] = ratingPosts();
  const items = (post.body as { order_rating_items: { images: string[] }[] }).order_rating_items;
  expect(post.body).toMatchObject({ id: 50003 });
  // The whole list is compared, so its order matters too: the two star groups first, then both
  // products, even the one without a complaint. The photo has to go out as its uploaded address,
  // not as the phone's file path.
  expect(items).toEqual([
    { rating_type: 'service_log', rating: 2, content: '', tags: [{ id: 1, name: 'Giao hàng trễ', product_type_id: null }], images: [], metadata: {} },
    { rating_type: 'order_quality', rating: 2, content: '', tags: [], images: [], metadata: {}, localImage: [] },
    { rating_type: 'product_quality', rating: 0, content: '', tags: [], images: [], metadata: { product_id: 401, name: expect.any(String) } },
    {
      rating_type: 'product_quality',
      rating: 0,
      content: 'Hộp trứng bị vỡ',
      tags: [{ id: 15, name: 'Bao bì bị rách' }],
      images: [expect.stringMatching(/\/static\/upload\/[\w-]+\.\w+$/)],
      metadata: { product_id: 602, name: expect.any(String) },
    },
  ]);
  await waitForListCells();
});

test('photos upload one at a time, in order', async () => {
  // running counts the uploads open at this moment, most keeps the highest count seen, and turn
  // numbers them by arrival.
  let running = 0;
  let most = 0;
  let turn = 0;
  server.backend.override('POST', 'upload-photo', async () => {
    running += 1;
    turn += 1;
    const name = `n${turn}.jpg`;
    most = Math.max(most, running);
    // a few turns of the event loop, so a second upload would overlap this one
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    running -= 1;
    return { status: 200, body: `/static/upload/${name}` };
  });
  const { store } = await open();
  stars('quality', 1);
  await openFeedback(401);
  // Picked in two goes, as the sheet asks the picker for two files at a time.
  await addPhotos('a', 'b');
  await addPhotos('c');
  fireEvent.press(screen.getByText('Lưu'));
  await sheetClosed();
  // Uploads started together would overlap during the handler's waits and bring this to 2 or 3.
  expect(most).toBe(1);
  // each answer names its turn, so each photo shows which upload was its own
  expect(store.getState().orderRating.log['401'].localImage?.map((photo) => [photo.name, photo.url?.replace(/^.*\//, '')])).toEqual([
    ['a.jpg', 'n1.jpg'],
    ['b.jpg', 'n2.jpg'],
    ['c.jpg', 'n3.jpg'],
  ]);
});

test('without a tag 5 photos at most; a tag asking for 2 limits them to 2 and holds the save until they are there', async () => {
  await open();
  stars('quality', 2);
  await openFeedback(401);
  // Six files are offered in three picks. The third finds 4 held and room for one, so "e" is kept
  // and "f" dropped.
  await addPhotos('a', 'b');
  await addPhotos('c', 'd');
  await addPhotos('e', 'f');
  expect(screen.getAllByTestId('feedback-photo')).toHaveLength(5);
  // At the limit the press shows the notice instead of opening the picker, so addPhotos, which
  // waits for a picker call, cannot be used here.
  fireEvent.press(screen.getByTestId('feedback-add-photo'));
  await waitFor(() => expect(lastDialog()?.message).toBe(tooManyPhotosText(5)));
  // The first photo is looked up again after each press, because the list has moved up. Four
  // removals leave one photo.
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getAllByTestId('feedback-photo-remove')[0]);

  // "Có mùi lạ" asks for 2
  fireEvent.press(screen.getByTestId('rating-tag-12'));
  expect(screen.getByTestId('feedback-required')).toHaveTextContent(requiredPhotosText(2), { exact: false });
  fireEvent.press(screen.getByText('Lưu'));
  await waitFor(() => expect(lastDialog()?.message).toBe(requiredPhotosText(2)));
  // The save was stopped in the sheet, before any upload began.
  expect(uploads()).toHaveLength(0);
  // One photo is held and the limit is now 2, so "g" fills the last place and "h" is dropped.
  await addPhotos('g', 'h');
  expect(screen.getAllByTestId('feedback-photo')).toHaveLength(2);
  expect(screen.queryByTestId('feedback-required')).toBeNull();
  fireEvent.press(screen.getByTestId('feedback-add-photo'));
  await waitFor(() => expect(lastDialog()?.message).toBe(tooManyPhotosText(2)));
});

test('a failed upload shows on the photo and keeps the sheet open; the rating waits until it is removed or uploaded', async () => {
  let failures = 1;
  // The count is compared before it drops: 1 > 0 fails the first upload, then 0 > 0 is false and
  // later ones reach the backend.
  server.backend.override('POST', 'upload-photo', (_, next) => (failures-- > 0 ? { status: 500, body: { error: 'Internal Server Error' } } : next()));
  const { store } = await open();
  stars('delivery', 5);
  stars('quality', 2);
  await openFeedback(401);
  await addPhotos('a', 'b');
  fireEvent.press(screen.getByText('Lưu'));
  await screen.findByTestId('feedback-upload-failed');
  // The test ids match exactly, so the failed photo is not counted among the plain ones: one of
  // each makes up the two picked.
  expect(screen.getAllByTestId('feedback-photo-failed')).toHaveLength(1);
  expect(screen.getAllByTestId('feedback-photo')).toHaveLength(1);

  fireEvent.press(screen.getByText('Gửi đánh giá'));
  const name = store.getState().orderRating.log['401'].metadata.name ?? '';
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: failedPhotosText([name]) }));
  // Checked once the message is up, when the press has been dealt with and a request would have
  // been sent.
  expect(ratingPosts()).toHaveLength(0);

  // "Lưu" again tries them again
  fireEvent.press(screen.getByText('Lưu'));
  await sheetClosed();
  expect(store.getState().orderRating.log['401'].images).toHaveLength(2);
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  // Stars of 5 and 2 average 3.5.
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ResultRating', { rating_point: 3.5 }), { timeout: 5000 });
});

test('a rating sent while photos still upload waits for them and carries their addresses', async () => {
  // The empty function only satisfies the type. The promise runs its executor at once, so release
  // is the real resolver before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.backend.override('POST', 'upload-photo', async (_, next) => {
    await held;
    return next();
  });
  await open();
  stars('delivery', 3);
  stars('quality', 1);
  await openFeedback(602);
  await addPhotos('a');
  fireEvent.press(screen.getByText('Lưu'));
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  // Waits until the upload has arrived and is being held, so the check that no rating was sent
  // falls while a photo is still on its way.
  await waitFor(() => expect(uploads()).toHaveLength(1));
  expect(ratingPosts()).toHaveLength(0);
  release();
  await waitFor(() => expect(ratingPosts()).toHaveLength(1));
  const items = (ratingPosts()[0].body as { order_rating_items: { metadata: { product_id?: number }; images: string[] }[] }).order_rating_items;
  // The rating was pressed before the photo had an address, so one image here shows that the body
  // was built after the upload ended.
  expect(items.find((item) => item.metadata.product_id === 602)?.images).toHaveLength(1);
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ResultRating', { rating_point: 2 }));
});

/**
 * Gives both star groups and sends at once, with no feedback; the caller waits for the outcome it
 * expects.
 */
const rate = async (delivery: number, quality: number) => {
  const view = await open();
  stars('delivery', delivery);
  stars('quality', quality);
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  return view;
};

/**
 * Sent with status 200 in some tests, where a check of the status alone would take it for a
 * success.
 */
const ERROR_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

describe('a rating the backend holds ends on the result page with the stars given', () => {
  // The outer afterEach restores only the upload route, so the rating route and the shortened
  // timeout are put back here.
  afterEach(() => {
    server.backend.override('POST', 'customer/orders/:id/rating', null);
    httpSettings.timeoutMs = TIMEOUT_MS;
  });

  test('the order was rated already: the refusal counts as sent', async () => {
    // Set before the screen opens, so the backend refuses the rating that is then sent.
    server.backend.state.orders.find((o) => o.id === 50003)!.is_rating = true;
    const { store } = await rate(5, 4);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ResultRating', { rating_point: 4.5 }));
    expect(ratingPosts()).toHaveLength(1);
    expect(store.getState().message.isShow).toBe(false);
  });

  test.each([
    ['a server fault', { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }, 0],
    ['an error page answered 200', { status: 200, body: ERROR_PAGE }, 0],
    ['a reply that comes after the app gave up', { status: 200, body: { statusCode: '000', message: '', data: [] } }, 600],
  ])('its reply lost to %s: the order reads as rated', async (_, lost, lateMs) => {
    // Shorter than the 600 ms of the last row, so that reply comes after the client has timed out,
    // while the other two rows are answered in time.
    httpSettings.timeoutMs = 300;
    server.backend.override('POST', 'customer/orders/:id/rating', async (_req, next) => {
      // The backend stores the rating first and only its reply is swapped, which is what makes
      // this a lost answer rather than a lost request.
      await next();
      await new Promise((resolve) => setTimeout(resolve, lateMs));
      return lost;
    });
    const { store } = await rate(1, 2);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ResultRating', { rating_point: 1.5 }), { timeout: 3000 });
    expect(ratingPosts()).toHaveLength(1);
    // One request and one stored rating show that the screen found out the outcome without sending
    // the rating again.
    expect(server.backend.state.ratings).toHaveLength(1);
    expect(store.getState().message.isShow).toBe(false);
  });
});

test.each([
  ['refused', { status: 400, body: { statusCode: '001', message: 'Đánh giá không hợp lệ', data: null } }, 'Đánh giá không hợp lệ'],
  ['lost before the backend took it', { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }, SUBMIT_FAILED_TEXT],
])('a rating %s, with the order not rated, stays on the page with its message; the next press sends it once more', async (_, reply, text) => {
  // The handler never calls the backend, so the order stays unrated. The first row expects the
  // reply's own message on screen, the second the app's general one.
  server.backend.override('POST', 'customer/orders/:id/rating', () => reply);
  const { store } = await rate(5, 5);
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: text }));
  expect(mockReplace).not.toHaveBeenCalled();
  // Has to be false again, or the next press would be ignored.
  expect(store.getState().orderRating.isSubmitting).toBe(false);
  expect(ratingPosts()).toHaveLength(1);

  server.backend.override('POST', 'customer/orders/:id/rating', null);
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  // A second press right after the first must not send again: the failed request and one retry
  // make the 2 expected below.
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ResultRating', { rating_point: 5 }));
  expect(ratingPosts()).toHaveLength(2);
});

const closeByCross = async () => {
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  await sheetClosed();
};

test('the sheet opens four times in a row across two products, whichever way it last closed', async () => {
  await open();
  stars('quality', 2);

  // 401, closed by its cross
  await openFeedback(401);
  expect(screen.getByTestId('rating-tag-11')).toBeTruthy();
  // Typed but never saved, so it should be gone when this product is opened again.
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Tôm không tươi');
  await closeByCross();

  // 602, saved without photos, which closes it at once
  await openFeedback(602);
  expect(screen.queryByTestId('rating-tag-11')).toBeNull();
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hộp trứng bị vỡ');
  fireEvent.press(screen.getByText('Lưu'));
  await sheetClosed();

  // 401 again, with nothing kept from the closed sheet; closed by the end of its uploads
  await openFeedback(401);
  expect(screen.getByTestId('feedback-text').props.value).toBe('');
  await addPhotos('tom');
  fireEvent.press(screen.getByText('Lưu'));
  await sheetClosed();
  expect(screen.getByTestId('rating-product-401-feedback')).toHaveTextContent('Sửa');

  // 602 again, with what was saved
  await openFeedback(602);
  // This text went through a save, so it comes back, unlike the one dropped with the cross.
  expect(screen.getByTestId('feedback-text').props.value).toBe('Hộp trứng bị vỡ');
  await closeByCross();
  await openFeedback(401);
  // The photo saved earlier is still with 401 after the other product's sheet was opened and
  // closed.
  expect(screen.getAllByTestId('feedback-photo')).toHaveLength(1);
});

// Each row gives the wording of the title, whether the photo is removed, and how many images the
// rating should then carry.
test.each([
  ['tried again', false, 1],
  ['removed', true, 0],
])('a failed photo left in a closed sheet blocks the rating, names its product, and can be %s later', async (_, isRemoved, sentImages) => {
  let failures = 1;
  server.backend.override('POST', 'upload-photo', (_req, next) => (failures-- > 0 ? { status: 500, body: { error: 'Internal Server Error' } } : next()));
  const { store } = await open();
  stars('delivery', 4);
  stars('quality', 2);
  await openFeedback(401);
  fireEvent.press(screen.getByTestId('rating-tag-17'));
  await addPhotos('tom');
  fireEvent.press(screen.getByText('Lưu'));
  await screen.findByTestId('feedback-upload-failed');
  await closeByCross();
  expect(screen.getByTestId('rating-photo-failed')).toBeTruthy();

  fireEvent.press(screen.getByText('Gửi đánh giá'));
  const name = store.getState().orderRating.log['401'].metadata.name ?? '';
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: failedPhotosText([name]) }));
  expect(ratingPosts()).toHaveLength(0);

  await openFeedback(401);
  expect(screen.getAllByTestId('feedback-photo-failed')).toHaveLength(1);
  // Without the removal, the save that follows tries the failed photo again, and by then the
  // backend accepts it.
  if (isRemoved) fireEvent.press(screen.getByTestId('feedback-photo-remove'));
  fireEvent.press(screen.getByText('Lưu'));
  await sheetClosed();
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('ResultRating', { rating_point: 3 }));
  const items = (ratingPosts()[0].body as { order_rating_items: { metadata: { product_id?: number }; images: string[]; tags: { id: number }[] }[] }).order_rating_items;
  const tom = items.find((item) => item.metadata.product_id === 401);
  // The tag was chosen before the upload failed, so this shows that the failure did not cost the
  // rest of the feedback.
  expect(tom?.tags).toEqual([{ id: 17, name: 'Thiếu số lượng' }]);
  expect(tom?.images).toHaveLength(sentImages);
  // The failed attempt counts as one upload. Trying again makes it 2, while removing the photo
  // leaves it at 1.
  expect(uploads()).toHaveLength(1 + sentImages);
});

test('an upload answered 200 with an error page marks the photo failed; the page never goes out as its address', async () => {
  server.backend.override('POST', 'upload-photo', () => ({ status: 200, body: ERROR_PAGE }));
  const { store } = await open();
  stars('delivery', 5);
  stars('quality', 1);
  await openFeedback(602);
  await addPhotos('trung');
  fireEvent.press(screen.getByText('Lưu'));
  await screen.findByTestId('feedback-upload-failed');
  expect(screen.getAllByTestId('feedback-photo-failed')).toHaveLength(1);
  // Nothing was taken over from the reply, so the photo is held as failed rather than as an image
  // with a wrong address.
  expect(store.getState().orderRating.log['602'].images).toEqual([]);
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: failedPhotosText([store.getState().orderRating.log['602'].metadata.name ?? '']) }));
  expect(ratingPosts()).toHaveLength(0);
});

/**
 * Sends growing prefixes, as a keyboard does: "abc" arrives as "a", "ab", "abc". The box is looked
 * up afresh each time, so every change goes to the latest render.
 */
const typeKeys = (text: string) => {
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(screen.getByTestId('feedback-text'), text.slice(0, end));
};

test('each key of the description is kept and counted, and the text is saved with the feedback', async () => {
  const { store } = await open();
  stars('quality', 2);
  await openFeedback(602);
  typeKeys('Giao nham san pham 2');
  expect(screen.getByTestId('feedback-text').props.value).toBe('Giao nham san pham 2');
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('20/150 ký tự');
  fireEvent.press(screen.getByText('Lưu'));
  await sheetClosed();
  // The box and the saved text are kept apart, so both are checked: the box could be right while
  // the sheet saved an older text.
  expect(store.getState().orderRating.log['602'].content).toBe('Giao nham san pham 2');
});

test('a text past 150 characters is refused whole, with one notice for a burst', async () => {
  await open();
  stars('quality', 2);
  await openFeedback(401);
  // Exactly at the limit, so it is still accepted; the refusals below must leave this text in
  // place.
  const full = 'á'.repeat(150);
  fireEvent.changeText(screen.getByTestId('feedback-text'), full);
  fireEvent.changeText(screen.getByTestId('feedback-text'), `${full}b`);
  fireEvent.changeText(screen.getByTestId('feedback-text'), `${full}bc`);
  // a paste that would pass the limit is not cut to it
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'x'.repeat(151));
  expect(screen.getByTestId('feedback-text').props.value).toBe(full);
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('150/150 ký tự');
  await waitFor(() => expect(openedDialogs).toHaveLength(1));
  // Waits well past the 100 ms delay of the notice, so a second dialog from the same burst would
  // have appeared by now.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: LIMIT_TEXT })]);
});

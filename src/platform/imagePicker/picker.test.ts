/*
 * Exercises the flow built by createImagePicking over a recording picker, recording permissions
 * and a frozen clock, for a chosen platform and system version. A test sets the permission answers
 * and the picker's next outcome, then usually calls through run, which hands back the result given
 * to the callback. Assertions compare that result with the expected one and read the doubles'
 * records to see whether the picker was reached.
 */
import { createRecordingPermissions, type RecordingPermissions } from '@/platform/permissions/recording';

import { createRecordingImagePicker, type RecordingImagePicker } from './recording';
import { CAMERA_OPTIONS, CAMERA_REFUSED, createImagePicking, extensionOf, LIBRARY_OPTIONS, PHOTO_REFUSED, type ImagePickerResult } from './picker';

const NOW = 1_735_000_000_123;
/**
 * The upper-case extension in filename differs from the one in path, which tells a name built from
 * the path apart from one the picker gave.
 */
const jpg = (name: string) => ({ path: `/cache/${name}.jpg`, mime: 'image/jpeg', filename: `${name}.JPG` });

/**
 * Both doubles are replaced by setUp, so outcomes and permission answers must be set after it.
 */
let device: RecordingImagePicker;
let permissions: RecordingPermissions;

/**
 * The default versions follow React Native, which gives a string on iOS and a number on Android.
 * The iOS default of 17.2 is past the point where the library needs a permission.
 */
const setUp = (os: 'android' | 'ios', systemVersion: string | number = os === 'ios' ? '17.2' : 34) => {
  device = createRecordingImagePicker();
  permissions = createRecordingPermissions();
  return createImagePicking({ device, permissions, os, systemVersion, now: () => NOW });
};

/**
 * Insists on exactly one callback before handing back its argument, so the tests that use it also
 * catch a missing or doubled report.
 */
const run = async (start: (callback: (result: ImagePickerResult) => void) => Promise<void>) => {
  const callback = jest.fn<void, [ImagePickerResult]>();
  await start(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
};

describe('openImagePicker', () => {
  test('two pictures picked on Android in one millisecond are named time+0.jpg and time+1.jpg, handed on as a list', async () => {
    const picking = setUp('android');
    permissions.set('WRITE_EXTERNAL_STORAGE', { current: 'granted' });
    device.nextPicker({ files: [jpg('a'), jpg('b')] });
    const result = await run((callback) => picking.openImagePicker(2, callback));
    // The index is appended as text, not added to the time: the names are 17350000001230.jpg and
    // 17350000001231.jpg.
    expect(result).toEqual({
      status: true,
      data: [
        { ...jpg('a'), filename: `${NOW}0.jpg` },
        { ...jpg('b'), filename: `${NOW}1.jpg` },
      ],
    });
    expect(device.calls).toEqual([{ method: 'openPicker', options: { ...LIBRARY_OPTIONS, maxFiles: 2 } }]);
    expect(LIBRARY_OPTIONS).toMatchObject({ multiple: true, mediaType: 'any', forceJpg: true, includeExif: true, compressImageQuality: 0.8 });
    expect(LIBRARY_OPTIONS).toMatchObject({ compressImageMaxWidth: 1200, compressImageMaxHeight: 510, cropperChooseText: 'Select', cropperCancelText: 'Cancel' });
  });

  test('with maxFiles 1 the data is the one record, not a list', async () => {
    const picking = setUp('android');
    // A permission that starts out denied but is granted on asking still leads to the picker.
    permissions.set('WRITE_EXTERNAL_STORAGE', { current: 'denied', answer: 'granted' });
    device.nextPicker({ files: [jpg('avatar')] });
    const result = await run((callback) => picking.openImagePicker(1, callback));
    expect(result).toEqual({ status: true, data: { ...jpg('avatar'), filename: `${NOW}0.jpg` } });
  });

  test('a refused library permission reports it and never opens the picker', async () => {
    const picking = setUp('android');
    permissions.set('WRITE_EXTERNAL_STORAGE', { current: 'denied', answer: 'blocked' });
    expect(await run((callback) => picking.openImagePicker(2, callback))).toEqual({ status: false, errorMessage: PHOTO_REFUSED });
    expect(PHOTO_REFUSED).toBe('Không có quyền truy cập thư viện ảnh');
    expect(device.calls).toEqual([]);
  });

  test('on iOS 14 or later the library opens without any permission step, and keeps the picker\'s names', async () => {
    const picking = setUp('ios', '14.0');
    // Blocked on purpose: the pick can only succeed if this permission is never consulted.
    permissions.set('PHOTO_LIBRARY', { current: 'blocked', answer: 'blocked' });
    device.nextPicker({ files: [jpg('IMG_0001'), jpg('IMG_0002')] });
    const result = await run((callback) => picking.openImagePicker(2, callback));
    expect(result).toEqual({ status: true, data: [jpg('IMG_0001'), jpg('IMG_0002')] });
    expect(permissions.calls).toEqual([]);
  });

  test('on iOS 13 the photo permission is asked first; a limited grant counts as refused', async () => {
    // "13.7" parses below 14, so the permission step is kept.
    const picking = setUp('ios', '13.7');
    permissions.set('PHOTO_LIBRARY', { current: 'limited', answer: 'limited' });
    expect(await run((callback) => picking.openImagePicker(1, callback))).toEqual({ status: false, errorMessage: PHOTO_REFUSED });
    expect(permissions.calls.map(({ permission }) => permission)).toEqual(['PHOTO_LIBRARY', 'PHOTO_LIBRARY']);
  });

  // The rows are an Error with a message, an Error with an empty one and a thrown plain string;
  // only the empty message falls back to the fixed text.
  test.each([
    [new Error('User cancelled image selection'), 'User cancelled image selection'],
    [new Error(''), 'Failured'],
    ['Cannot find image data', 'Cannot find image data'],
  ])('a picker failure %j is reported with its message or "Failured"', async (error, message) => {
    const picking = setUp('android');
    permissions.set('WRITE_EXTERNAL_STORAGE', { current: 'granted' });
    // The cast lets the bare string through, since the double's type accepts only an Error.
    device.nextPicker({ error: error as Error });
    expect(await run((callback) => picking.openImagePicker(2, callback))).toEqual({ status: false, errorMessage: message });
  });

  test('a callback that is not a function is not called, and nothing throws', async () => {
    const picking = setUp('android');
    permissions.set('WRITE_EXTERNAL_STORAGE', { current: 'granted' });
    device.nextPicker({ files: [jpg('a')] });
    // Called without run, as there is no callback to count; the cast passes undefined where the
    // type wants a function.
    await expect(picking.openImagePicker(1, undefined as never)).resolves.toBeUndefined();
  });
});

describe('openCamera', () => {
  test('a photo is named after the time and its extension', async () => {
    const picking = setUp('android');
    permissions.set('CAMERA', { current: 'granted' });
    device.nextCamera({ files: { path: '/cache/photo.jpeg', mime: 'image/jpeg' } });
    const result = await run((callback) => picking.openCamera(callback));
    // The path's own "jpeg" is kept, although the MIME type alone would have given "jpg".
    expect(result).toEqual({ status: true, data: { path: '/cache/photo.jpeg', mime: 'image/jpeg', filename: `${NOW}.jpeg` } });
    expect(device.calls).toEqual([{ method: 'openCamera', options: CAMERA_OPTIONS }]);
    expect(CAMERA_OPTIONS).toMatchObject({ compressImageMaxWidth: 1200, compressImageMaxHeight: 1200, compressImageQuality: 0.8, cropping: false });
  });

  test('a refused camera permission calls back once with its text and never opens the camera', async () => {
    // Even at the default iOS 17.2 the camera asks, because the version exemption covers only the
    // library.
    const picking = setUp('ios');
    permissions.set('CAMERA', { current: 'denied', answer: 'denied' });
    expect(await run((callback) => picking.openCamera(callback))).toEqual({ status: false, errorMessage: CAMERA_REFUSED });
    expect(CAMERA_REFUSED).toBe('Không có quyền truy cập máy ảnh');
    expect(device.calls).toEqual([]);
  });

  test('a cancelled camera reports the camera\'s message', async () => {
    const picking = setUp('android');
    permissions.set('CAMERA', { current: 'granted' });
    device.nextCamera({ error: new Error('User cancelled image selection') });
    expect(await run((callback) => picking.openCamera(callback))).toEqual({ status: false, errorMessage: 'User cancelled image selection' });
  });
});

// The dot in the folder b.c is passed over because the last dot counts. In the blob address the
// last dot is followed by "1:8081/5b1c", whose colon and slash rule it out, and the data address
// has no dot, so for both the MIME type decides.
test.each([
  [{ path: '/a/b.c/photo.png', mime: 'image/png' }, 'png'],
  [{ path: 'blob:http://127.0.0.1:8081/5b1c', mime: 'image/jpeg' }, 'jpg'],
  [{ path: 'data:image/jpeg;base64,AAAA', mime: 'image/jpeg' }, 'jpg'],
])('the extension of %j is %s', (file, extension) => expect(extensionOf(file)).toBe(extension));

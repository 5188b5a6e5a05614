/*
 * Tests saving a picture with the media library and file system mocked, so nothing is downloaded
 * or stored. Every step succeeds by default, and a test makes one of them fail or refuse to see
 * that saveFromUrl gives false and goes no further.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { photoLibrary } from './index';

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));
// The class is defined inside the factory because Jest hoists the mock above the rest of the file,
// where an outer class would not exist yet.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    /**
     * Must be true, or the clean-up would skip the delete that the first test looks for.
     */
    exists = true;
    delete = jest.fn();
    constructor(...parts: unknown[]) {
      this.uri = `file:///cache/${String(parts[parts.length - 1])}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: '/cache' } };
});

const ask = jest.mocked(requestPermissionsAsync);
const download = jest.mocked(File.downloadFileAsync);
const create = jest.mocked(Asset.create);
const URL_OF_QR = 'http://127.0.0.1:4000/vietqr/B/1/2/T/theme-m05jIc.png?accountName=A';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the set answers, so the defaults are set again
  // below to undo an earlier test's failure.
  jest.clearAllMocks();
  ask.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
  // Hands back the target itself, so the saved address and the delete can be checked on one
  // object.
  download.mockImplementation(async (_url, target) => target as File);
  create.mockResolvedValue({} as Asset);
});

test('with the permission granted, the picture is downloaded, saved as a photo and its download removed', async () => {
  expect(await photoLibrary.saveFromUrl(URL_OF_QR)).toBe(true);
  expect(ask).toHaveBeenCalledWith(true, ['photo']);
  expect(download).toHaveBeenCalledWith(URL_OF_QR, expect.anything(), { idempotent: true });
  // The mock is async, so its recorded result is a promise.
  const saved = (await download.mock.results[0].value) as File;
  expect(create).toHaveBeenCalledWith(saved.uri);
  expect(saved.delete).toHaveBeenCalled();
});

test('a refused permission downloads nothing', async () => {
  ask.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
  expect(await photoLibrary.saveFromUrl(URL_OF_QR)).toBe(false);
  expect(download).not.toHaveBeenCalled();
});

test('without an address the permission is still asked for, then nothing is saved', async () => {
  expect(await photoLibrary.saveFromUrl('')).toBe(false);
  // The permission request comes before the address is looked at, hence one call even for an empty
  // address.
  expect(ask).toHaveBeenCalledTimes(1);
  expect(download).not.toHaveBeenCalled();
});

test.each([
  ['the permission request', () => ask.mockRejectedValue(new Error('no activity'))],
  ['the download', () => download.mockRejectedValue(new Error('404'))],
  ['the save to the library', () => create.mockRejectedValue(new Error('no space'))],
])('a failure of %s gives false, never a throw', async (_, fail) => {
  fail();
  await expect(photoLibrary.saveFromUrl(URL_OF_QR)).resolves.toBe(false);
});

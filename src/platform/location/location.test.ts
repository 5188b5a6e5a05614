/*
 * Tests two layers separately. The first group reads locationRecorder, so it holds only while the
 * './index' that getCurrentPositionGeoLocation imports resolves to the recording double. The
 * second calls expoDeviceLocation directly on a mocked expo-location and follows its choice
 * between the last known fix, a fresh one and the time-out.
 */
import * as Location from 'expo-location';

import { expoDeviceLocation } from './expoLocation';
import { getCurrentPositionGeoLocation, POSITION_OPTIONS } from './getCurrentPositionGeoLocation';
import { locationRecorder } from './recording';

// Jest hoists this above the imports, so the module that expoLocation loads on demand is the mock
// too. Accuracy must be present because High is read from it for a fresh fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The timestamp shows what is dropped: the recorder returns this object whole, while
 * expoDeviceLocation keeps just the coords.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });
const last = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

beforeEach(() => {
  locationRecorder.reset();
  // A reset removes the set answers as well as the calls, so a last fix from one test cannot be
  // reused in the next.
  last.mockReset();
  current.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('getCurrentPositionGeoLocation', () => {
  test('asks for the permission, then one fix with high accuracy, a 15000 ms time-out and a 10000 ms maximum age', async () => {
    locationRecorder.answer({ position: fix(10.7, 106.7) });
    expect(await getCurrentPositionGeoLocation()).toEqual(fix(10.7, 106.7));
    expect(locationRecorder.calls).toEqual([
      { method: 'ensurePermission' },
      { method: 'getCurrentPosition', options: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } },
    ]);
  });

  test('without the permission gives null and asks for no fix', async () => {
    locationRecorder.answer({ isGranted: false, position: fix(1, 1) });
    expect(await getCurrentPositionGeoLocation()).toBeNull();
    expect(locationRecorder.fixCount()).toBe(0);
  });

  test('fails when no fix can be had', async () => {
    locationRecorder.answer({ position: new Error('timeout') });
    await expect(getCurrentPositionGeoLocation()).rejects.toThrow('timeout');
  });
});

describe('the device fix', () => {
  test('reuses a fix no older than the maximum age', async () => {
    last.mockResolvedValue(fix(1, 2));
    expect(await expoDeviceLocation.getCurrentPosition(POSITION_OPTIONS)).toEqual({ coords: { latitude: 1, longitude: 2, accuracy: 5 } });
    expect(last).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  test('otherwise takes a fresh fix with high accuracy', async () => {
    last.mockResolvedValue(null);
    current.mockResolvedValue(fix(3, 4));
    expect(await expoDeviceLocation.getCurrentPosition(POSITION_OPTIONS)).toMatchObject({ coords: { latitude: 3, longitude: 4 } });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  test('fails after 15000 ms without a fix', async () => {
    jest.useFakeTimers();
    // A failed lookup of the last fix counts as having none, so the code goes on to ask for a
    // fresh one.
    last.mockRejectedValue(new Error('no last fix'));
    // This promise never settles, which leaves the time-out as the one way the race can end.
    current.mockReturnValue(new Promise(() => undefined));
    const result = expoDeviceLocation.getCurrentPosition(POSITION_OPTIONS);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is already handled when the timer fires.
    result.catch(settled);
    // The async form lets pending promises run, which is needed because the timer is set only
    // after the module load and the last-fix lookup. At 14999 ms nothing has settled; one more
    // millisecond reaches 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.any(Error));
  });
});

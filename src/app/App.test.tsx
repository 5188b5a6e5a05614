/*
 * Checks the app's start from the entry function to the first screen: what is done before the root
 * is registered, which access token ends up in the header and the store, what the root work starts
 * and stops, and when the root component begins to draw. The platform services are watched through
 * recorders that belong to their modules and outlive a test, so they are emptied before each one,
 * along with the header's token and the stored entry. Stores are made per test, except in the last
 * one, which runs on the app's own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';
import type { ComponentType } from 'react';

import { getDefaultToken, setDefaultToken } from '@/api/client';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { dynamicLinkRecorder } from '@/platform/dynamicLinks/recording';
import { pushRecorder } from '@/platform/push/recording';
import { splashCalls } from '@/platform/splash/recording';
import { AppStorage } from '@/platform/storage';
import { recordingStorage } from '@/platform/storage/recording';
import { addUserToken, makeStore } from '@/store';
import { localBackendPerFile } from '@/test/backend';

import { App, AppRoot } from './App';
import { startApp } from './entry';
import { checkToken, startRootWork } from './rootWork';

// Jest moves this call above the imports, so the app's modules already get the test registry when
// they load.
jest.mock('@/navigation/screens', () => jest.requireActual('@/navigation/testRegistry'));

// The return value is not needed, since no test here looks into the backend.
localBackendPerFile();

// The token has to go from both the header and the storage: an entry left by one test would be
// restored by `checkToken` in the next. The splash list is emptied in place because the recorder
// goes on writing to that same array.
beforeEach(async () => {
  analyticsRecorder.clear();
  dynamicLinkRecorder.reset();
  pushRecorder.reset();
  splashCalls.length = 0;
  setDefaultToken(null);
  await AppStorage.remove('token');
});

describe('entry', () => {
  test('registers the empty background handler, starts the Facebook SDK, keeps the splash, then registers the root', async () => {
    const order: string[] = [];
    const Root: ComponentType = () => null;
    const register = jest.fn((component: ComponentType) => order.push(component === Root ? 'register' : 'register another'));
    // Taken before `startApp`, this shows that importing the modules has not already registered
    // the handler or started the SDK, which would make the order below meaningless.
    const before = { handler: pushRecorder.hasBackgroundHandler(), facebook: analyticsRecorder.calls('facebook', 'initializeSDK').length };
    // The callback samples the recorders at the moment of registration. The first three entries
    // therefore say what was done by then, not in which order those three steps came.
    startApp((component) => {
      order.push(
        pushRecorder.hasBackgroundHandler() ? 'handler' : 'no handler',
        analyticsRecorder.calls('facebook', 'initializeSDK').length ? 'facebook' : 'no facebook',
        splashCalls.includes('keepVisible') ? 'splash kept' : 'splash free',
      );
      register(component);
    }, Root);
    expect(before).toEqual({ handler: false, facebook: 0 });
    expect(order).toEqual(['handler', 'facebook', 'splash kept', 'register']);
    expect(register).toHaveBeenCalledWith(Root);
    expect(pushRecorder.calls().map((call) => call.method)).toEqual(['setBackgroundMessageHandler']);
    // The handler does nothing with the message, but it must give a promise that resolves.
    await expect(pushRecorder.deliverBackground({ data: { action_type: 'ORDER' } })).resolves.toBeUndefined();
  });
});

describe('access token restore', () => {
  // An empty token is not dispatched, which leaves the store as on a first start, with
  // `auth.token` undefined.
  const storeWith = (token: string) => {
    const store = makeStore();
    if (token) store.dispatch(addUserToken(token));
    return store;
  };

  // The columns are the token in the store, the storage entry, the token expected in both header
  // and store, and whether storage is read. In the third row both sources hold a token and
  // "store-token" wins over "stored-token".
  test.each([
    ['no token anywhere: none is applied', '', null, undefined, true],
    ['only the storage entry: it is applied', '', 'stored-token', 'stored-token', true],
    ['a token in the store: applied, the storage is not read', 'store-token', 'stored-token', 'store-token', false],
  ])('%s', async (_, storeToken, entry, applied, isStorageRead) => {
    if (entry) await AppStorage.set('token', entry);
    const store = storeWith(storeToken);
    // The spy still calls the real method. It is set after the entry was written, and the check
    // below looks at the key, so reads of other entries do not count.
    const get = jest.spyOn(AppStorage, 'get');
    await checkToken(store);
    expect(getDefaultToken()).toBe(applied);
    // the store owns the token the header carries
    expect(store.getState().auth.token).toBe(applied);
    expect(get.mock.calls.some(([key]) => key === 'token')).toBe(isStorageRead);
    get.mockRestore();
  });

  test('a token restored with the record while storage is read stays', async () => {
    await AppStorage.set('token', 'stored-token');
    const store = makeStore();
    let release = () => undefined as void;
    // Bound before the spy is set; taken afterwards, it would be the mock itself and call itself
    // without end.
    const read = AppStorage.get.bind(AppStorage);
    const get = jest.spyOn(AppStorage, 'get').mockImplementation(async (...args: Parameters<typeof AppStorage.get>) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return read(...args);
    });
    // Not awaited, because the token must arrive while the read is still held. `release` gets its
    // real function when the mocked `get` is called, so `checkToken` has to start the read before
    // its first wait, or `release()` would do nothing and the last await would hang.
    const restoring = checkToken(store);
    store.dispatch(addUserToken('record-token'));
    release();
    await restoring;
    expect(store.getState().auth.token).toBe('record-token');
    expect(getDefaultToken()).toBe('record-token');
    get.mockRestore();
  });

  // A rejected read has to end like an empty entry: `checkToken` resolves, and neither the header
  // nor the store gets a token.
  test('an unreadable storage entry is ignored', async () => {
    const get = jest.spyOn(AppStorage, 'get').mockRejectedValue(new Error('locked'));
    const store = storeWith('');
    await expect(checkToken(store)).resolves.toBeUndefined();
    expect(getDefaultToken()).toBeUndefined();
    expect(store.getState().auth.token).toBeUndefined();
    get.mockRestore();
  });
});

describe('root start-up work', () => {
  test('starts AppsFlyer, reads the opening link and listens for links until stopped', async () => {
    // Set before the work starts, since the opening link is read once at that time.
    dynamicLinkRecorder.setInitialLink({ url: 'https://zeba.example.vn/?referral=0901&x=1' });
    const stop = startRootWork(makeStore());
    expect(analyticsRecorder.calls('appsFlyer', 'initSdk')[0].args[0]).toMatchObject({
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // An empty async `act` lets promises already under way settle before the recorder is read.
    await act(async () => {});
    expect(dynamicLinkRecorder.calls).toEqual(['getInitialLink', 'onLink']);
    expect(dynamicLinkRecorder.listenerCount()).toBe(1);
    expect(() => dynamicLinkRecorder.deliver({ url: 'zeba://open?referral=0902' })).not.toThrow();
    // `AppRoot` returns this function from its effect, so unmounting or changing the store removes
    // the listener in the same way.
    stop();
    expect(dynamicLinkRecorder.listenerCount()).toBe(0);
  });
});

describe('root component', () => {
  test('draws nothing until the record is restored, then the main screen, signed out on a first start', async () => {
    let openStorage = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      openStorage = resolve;
    });
    // Reads of both storages wait at the gate. The spies must be in place before `persistStore`,
    // which starts the restore.
    const reads = [recordingStorage.secure, recordingStorage.keyValue].map((storage) => {
      const read = storage.getItem.bind(storage);
      return jest.spyOn(storage, 'getItem').mockImplementation((key) => gate.then(() => read(key)));
    });
    const store = makeStore();
    const persistor = persistStore(store);
    render(<AppRoot store={store} persistor={persistor} />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    // The start-up work is already running while nothing is drawn, because its effect belongs to
    // `AppRoot`, outside the gate that waits for the record.
    expect(analyticsRecorder.calls('appsFlyer', 'initSdk')).toHaveLength(1);

    await act(async () => openStorage());
    expect(await screen.findByText('Tiếp theo')).toBeTruthy();
    expect(store.getState().profile.profile).toBeUndefined();
    reads.forEach((read) => read.mockRestore());
  });

  // `App` takes no props and gets its store and persistor from `getAppStores`, so this test covers
  // the pair that the tests above replace with their own.
  test('the app runs on the app’s own store', async () => {
    render(<App />);
    expect(await screen.findByText('Tiếp theo')).toBeTruthy();
  });
});

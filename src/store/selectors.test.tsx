/*
 * Tests how components read the store: the selector hook, the profile selector, the signed-in flag
 * and the message helpers. A test makes its own store, wraps a hook in a Provider where one is
 * needed, dispatches, and then looks at the result or the number of renders. The default token is
 * held by the API client and not by the store, so a new store does not clear it and it is reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getDefaultToken, setDefaultToken } from '@/api/client';

import { useAppSelector } from './hooks';
import { makeStore, type AppStore } from './index';
import { signOut } from './slices/auth';
import { setBanner } from './slices/banner';
import { addConfig } from './slices/config';
import { getIsShowMessage, getMessageContent, resetMessage, setMessage, setMessageError, setMessageSuccess } from './slices/message';
import { addProfile, profileSelector } from './slices/profile';
import { useAuthState } from './useAuthState';

const customer = { id: 1001, phone: '0901234567' };

/**
 * renderHook wants a component as its wrapper, not an element, so the store is bound through this
 * closure.
 */
const wrapperFor = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

beforeEach(() => setDefaultToken(undefined));

describe('useAppSelector', () => {
  test('compares shallowly: a new record with the same values draws nothing again', () => {
    const store = makeStore();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        // The selector builds a new object on each call. Compared by reference it would differ
        // after any dispatch; a shallow comparison looks at firstOpen and banners one by one.
        return useAppSelector((state) => ({ firstOpen: state.config.firstOpen, banners: state.banner }));
      },
      { wrapper: wrapperFor(store) },
    );
    // The count after mounting is the baseline, so the test does not depend on how many renders
    // the mount itself takes.
    const drawn = renders;
    act(() => {
      // This changes the config key but neither of the two selected values.
      store.dispatch(addConfig({ is_show_chat: true }));
    });
    expect(renders).toBe(drawn);
    act(() => {
      store.dispatch(setBanner([{ image_url: 'b.svg' }]));
    });
    expect(renders).toBe(drawn + 1);
    expect(result.current.banners).toEqual([{ image_url: 'b.svg' }]);
  });

  test('takes a comparison of its own', () => {
    const store = makeStore();
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        // A comparison that calls any two values equal holds back even a real change, which shows
        // that the second argument replaces the shallow default.
        return useAppSelector((state) => state.banner, () => true);
      },
      { wrapper: wrapperFor(store) },
    );
    const drawn = renders;
    act(() => {
      store.dispatch(setBanner([{ image_url: 'b.svg' }]));
    });
    expect(renders).toBe(drawn);
  });
});

test('profileSelector gives the whole profile key as userInfo, the same record while it is unchanged', () => {
  const store = makeStore();
  store.dispatch(addProfile({ statusCode: '000', profile: customer }));
  const first = profileSelector(store.getState());
  // The key holds the whole response body, so the customer is found one level deeper, at
  // userInfo.profile.
  expect(first).toEqual({ userInfo: { statusCode: '000', profile: customer } });
  store.dispatch(setBanner([]));
  // toBe compares identity: the root state is a new object after the banner action, yet the
  // selector has to return the earlier result and not an equal copy.
  expect(profileSelector(store.getState())).toBe(first);
});

describe('useAuthState', () => {
  test('is true with a customer record but no token, and leaves the header alone', () => {
    setDefaultToken('earlier-token');
    // No auth is given here, so the flag can only come from the customer record.
    const store = makeStore({ profile: { profile: customer } });
    const { result } = renderHook(() => useAuthState(), { wrapper: wrapperFor(store) });
    expect(result.current).toBe(true);
    expect(getDefaultToken()).toBe('earlier-token');
  });

  test('writes no header itself, whatever token the store holds', () => {
    setDefaultToken('earlier-token');
    const store = makeStore({ profile: { profile: customer }, auth: { fcmToken: '', token: 'access-1' } });
    const { rerender } = renderHook(() => useAuthState(), { wrapper: wrapperFor(store) });
    // The new customer record and the rerender give the hook two more chances to write the token;
    // the header still has to hold the earlier one.
    act(() => {
      store.dispatch(addProfile({ profile: { ...customer, full_name: 'Lan' } }));
    });
    rerender({});
    expect(getDefaultToken()).toBe('earlier-token');
  });

  test('is false after the sign-out', () => {
    const store = makeStore({ profile: { profile: customer }, auth: { fcmToken: '', token: 'access-1' } });
    const { result } = renderHook(() => useAuthState(), { wrapper: wrapperFor(store) });
    act(() => {
      // The root reducer drops the profile key on this action, so the hook no longer finds a
      // customer record.
      store.dispatch(signOut());
    });
    expect(result.current).toBe(false);
  });

  test('is false for a profile body without a customer record', () => {
    // The profile key is not empty here, so testing it for mere presence would wrongly give true.
    const store = makeStore({ profile: { statusCode: '000' } });
    expect(renderHook(() => useAuthState(), { wrapper: wrapperFor(store) }).result.current).toBe(false);
  });
});

describe('global-message helpers', () => {
  // The expected records are partial, as toMatchObject checks only the fields they name. The rows
  // fix the defaults: a null or empty type becomes 'error', an empty behaviour becomes 'TOAST',
  // and isShow is true unless false is passed. Note that setMessage takes its fields inside
  // `payload`, while the other two take them directly.
  test.each([
    ['setMessageError with only content', setMessageError({ content: 'Lỗi' }), { title: '', behavior: 'TOAST', content: 'Lỗi', type: 'error', isShow: true }],
    ['setMessageError with a null type', setMessageError({ content: 'Lỗi', type: null }), { type: 'error' }],
    ['setMessageError with the attention type', setMessageError({ title: 'Thông báo', content: 'Hết hàng', type: 'attention' }), { title: 'Thông báo', type: 'attention', behavior: 'TOAST' }],
    ['setMessageSuccess', setMessageSuccess({ content: 'Đặt hàng thành công' }), { title: '', behavior: 'TOAST', content: 'Đặt hàng thành công', type: 'success', isShow: true }],
    ['setMessageSuccess kept hidden', setMessageSuccess({ content: 'x', isShow: false }), { isShow: false }],
    ['setMessage asking for the dialog', setMessage({ payload: { title: 'T', content: 'C', behavior: 'ALERT', type: 'warn' } }), { title: 'T', content: 'C', behavior: 'ALERT', type: 'warn', isShow: true }],
    ['setMessage with empty behaviour and type', setMessage({ payload: { content: 'C', behavior: '', type: '' } }), { behavior: 'TOAST', type: 'error', isShow: true }],
  ])('%s', (_name, action, expected) => {
    // The three helpers share one action type, so a listener cannot tell them apart by type.
    expect(action.type).toBe('SYSTEM/SET_MESSAGE');
    const store = makeStore();
    store.dispatch(action);
    expect(getMessageContent(store.getState())).toMatchObject(expected);
  });

  test('getIsShowMessage follows the message, and resetMessage hides it', () => {
    const store = makeStore();
    expect(getIsShowMessage(store.getState())).toBe(false);
    store.dispatch(setMessageSuccess({ content: 'Xong' }));
    expect(getIsShowMessage(store.getState())).toBe(true);
    store.dispatch(resetMessage());
    expect(resetMessage().type).toBe('SYSTEM/RESET_MESSAGE');
    // toEqual covers the whole record here: resetting also empties the text and puts the type back
    // from 'success' to 'error'.
    expect(getMessageContent(store.getState())).toEqual({ isShow: false, type: 'error', title: '', content: '', behavior: 'TOAST' });
  });
});

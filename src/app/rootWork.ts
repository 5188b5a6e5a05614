import { dynamicLinks } from '@/platform/dynamicLinks';
import { getPhoneRefFromUrlRef } from '@/platform/dynamicLinks/referralParam';
import { AppStorage } from '@/platform/storage';
import type { AppStore } from '@/store';
import { addUserToken } from '@/store/slices/auth';
import { AFInit } from '@/platform/analytics/events';

type RootStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * When the store holds no access token, the one in device storage becomes the store's; the session
 * listeners put it into the request header.
 */
export const checkToken = async (store: RootStore): Promise<void> => {
  if (store.getState().auth.token) return;
  let token: unknown;
  try {
    token = await AppStorage.get<string>('token', null);
  } catch {
    // an unreadable entry leaves the client without a token
    return;
  }
  // the restored record may have brought a token while storage was read; that one stays
  if (typeof token === 'string' && token !== '' && !store.getState().auth.token) store.dispatch(addUserToken(token));
};

// The referral code of an incoming link is read; nothing in the app uses it yet.
const readLink = (url: string | undefined) => {
  if (url) getPhoneRefFromUrlRef(url);
};

/** The root component's start-up work; gives the function that stops the link listening. */
export const startRootWork = (store: RootStore): (() => void) => {
  AFInit();
  checkToken(store).catch(() => undefined);
  dynamicLinks
    .getInitialLink()
    .then((link) => readLink(link?.url))
    .catch(() => undefined);
  return dynamicLinks.onLink((link) => readLink(link?.url));
};

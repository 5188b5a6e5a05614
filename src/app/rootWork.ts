import { setDefaultToken } from '@/api/client';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { getPhoneRefFromUrlRef } from '@/platform/dynamicLinks/referralParam';
import { AppStorage } from '@/platform/storage';
import type { AppStore } from '@/store';
import { AFInit } from '@/utils/analytics';

/** Puts the saved access token into the HTTP client: the store's, else the one in device storage. */
export const checkToken = async (store: Pick<AppStore, 'getState'>): Promise<void> => {
  let token: unknown = store.getState().auth.token;
  if (!token) {
    try {
      token = await AppStorage.get<string>('token', null);
    } catch {
      // an unreadable entry leaves the client without a token
      token = null;
    }
  }
  if (typeof token === 'string' && token !== '') setDefaultToken(token);
};

// The referral code of an incoming link is read; nothing in the app uses it yet.
const readLink = (url: string | undefined) => {
  if (url) getPhoneRefFromUrlRef(url);
};

/** The root component's start-up work; gives the function that stops the link listening. */
export const startRootWork = (store: Pick<AppStore, 'getState'>): (() => void) => {
  AFInit();
  checkToken(store).catch(() => undefined);
  dynamicLinks
    .getInitialLink()
    .then((link) => readLink(link?.url))
    .catch(() => undefined);
  return dynamicLinks.onLink((link) => readLink(link?.url));
};

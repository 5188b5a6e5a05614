/*
 * Does the work around app start: settling region and ward, checking for a forced update, filling
 * the store from the backend, registering for push and finding the delivery ward. Most steps take
 * `dispatch`, await one request and write the reply to a slice. Region and ward go to both the API
 * client's defaults and the store, so later requests and the screens agree. Some loaders swallow
 * failures and keep what is loaded, while the banner, profile and notification loaders pass a
 * rejection to their caller.
 */
import { Image } from 'expo-image';

import { setDefaultRegionCode, setDefaultWardId } from '@/api/client';
import {
  checkForceUpdateApp,
  getCategoryApi,
  getConfigBannerApi,
  getFlashSaleApi,
  getListProductApi,
  getListRegionApi,
  getPlaceDetailApi,
  getRegionCodeByWardIdApi,
  updateDeviceInfoApi,
} from '@/api/commonApi';
import { getListNotificationApi, getProfileApi, postFCMTokenAPi } from '@/api/accountApi';
import { dialog } from '@/platform/dialog';
import { getCurrentPositionGeoLocation } from '@/platform/location/getCurrentPositionGeoLocation';
import { checkPermissonNotification } from '@/platform/permissions/permission';
import { pushMessaging } from '@/platform/push';
import { system } from '@/platform/system';
import type { AppDispatch } from '@/store';
import { addFCM } from '@/store/slices/auth';
import { setBanner } from '@/store/slices/banner';
import { addCategory, addFlashSale, addListProduct } from '@/store/slices/inventory';
import { addLocation, setRegionCode } from '@/store/slices/location';
import { addNotification } from '@/store/slices/notification';
import { addProfile } from '@/store/slices/profile';
import type { Identifier } from '@/types';
import { getUserDeviceInfo } from '@/utils/device';
import { preloadProductImage } from '@/utils/image';
import { parseTargetLocation } from '@/utils/location';

import { appstoreURL } from './appstoreURL';

const ignore = () => undefined;

type WardId = Identifier | null | undefined;

/**
 * Turns anything but a non-empty string into null, so a number or a blank code in a reply counts
 * as no code.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const regionCodeOfWard = async (wardId: Identifier): Promise<string | null> => {
  const data = (await getRegionCodeByWardIdApi({ wardId })) as Record<string, unknown> | null | undefined;
  return textOrNull(data?.['region-code']);
};

/** The region code: the stored one, else the known ward's, else the first region's; null when none is found. */
export const onHandleRegionCode = async (regionCode: string | null | undefined, wardId: WardId): Promise<string | null> => {
  // An empty string counts as missing too, and then the lookup goes on.
  if (regionCode) return regionCode;
  try {
    // The `await` matters here: without it a rejected lookup would escape this `try` and reach the
    // caller instead of becoming null.
    if (wardId) return await regionCodeOfWard(wardId);
    const regions = await getListRegionApi();
    return Array.isArray(regions) ? textOrNull(regions[0]?.region_code) : null;
  } catch {
    return null;
  }
};

/** Settles the region and ward headers; the start gate opens when it resolves. */
export const initMetaDataBeforeLauchHome = async (dispatch: AppDispatch, regionCode: string | null | undefined, wardId: WardId) => {
  // Failed lookups come back as null, so they do not keep the start gate closed.
  const code = await onHandleRegionCode(regionCode, wardId);
  setDefaultRegionCode(code);
  dispatch(setRegionCode(code));
  setDefaultWardId(wardId);
};

/**
 * Module-level, so repeated version checks share it and do not stack dialogs.
 */
let isForceUpdateDialogOpen = false;

/** Blocks the app with the update dialog when the backend asks for an update; one dialog at a time. */
export const checkVersion = async (): Promise<void> => {
  const reply = await checkForceUpdateApp();
  if (reply !== 'force_update' || isForceUpdateDialogOpen) return;
  // Set before opening, so another check that finishes while the dialog is up returns early.
  isForceUpdateDialogOpen = true;
  dialog.open(
    'Bạn vui lòng cập nhật phiên bản mới để sử dụng',
    '',
    [
      {
        text: 'OK',
        // The flag is cleared first, so a user who comes back from the store without updating gets
        // the dialog again at the next check.
        onPress: () => {
          isForceUpdateDialogOpen = false;
          system.openUrl(appstoreURL);
        },
      },
    ],
    { cancelable: false },
  );
};

/** For tests: forgets an update dialog left open. */
export const resetVersionCheckForTest = () => {
  isForceUpdateDialogOpen = false;
};

export const loadBanners = async (dispatch: AppDispatch) => {
  const banners = await getConfigBannerApi();
  // An empty or malformed reply leaves the banners already in the store.
  if (!Array.isArray(banners) || banners.length === 0) return;
  const pictures = banners.map((banner) => banner?.image_url).filter((url): url is string => typeof url === 'string' && url !== '');
  // The prefetch is not awaited and its failure is ignored, so slow pictures do not delay the
  // banners.
  if (pictures.length) Image.prefetch(pictures, { cachePolicy: 'memory-disk' }).catch(ignore);
  dispatch(setBanner(banners));
};

export const loadFlashSale = async (dispatch: AppDispatch) => {
  try {
    const reply = await getFlashSaleApi();
    if (reply.status === 200) dispatch(addFlashSale(reply.data));
  } catch {
    // the loaded flash sale stays
  }
};

export const loadCategories = async (dispatch: AppDispatch) => {
  try {
    const reply = await getCategoryApi();
    dispatch(addCategory(reply.data));
    // Runs after the dispatch, so the categories are in the store before their pictures start
    // loading.
    preloadProductImage(reply.data);
  } catch {
    // the loaded categories stay
  }
};

export const loadProducts = async (dispatch: AppDispatch) => {
  try {
    const reply = await getListProductApi();
    if (reply.status === 200) dispatch(addListProduct(reply.data));
  } catch {
    // the loaded products stay
  }
};

export const updateDeviceMeta = async () => {
  try {
    await updateDeviceInfoApi(await getUserDeviceInfo());
  } catch {
    // reporting the device is best effort
  }
};

export const loadProfile = async (dispatch: AppDispatch) => {
  const body = await getProfileApi();
  if (body) dispatch(addProfile(body));
};

export const loadNotifications = async (dispatch: AppDispatch) => {
  const body = await getListNotificationApi();
  if (body?.data) dispatch(addNotification(body.data));
};

/** Asks for the push permission and, when granted, hands the device's token to the backend and the store. */
export const registerPushToken = async (dispatch: AppDispatch, isSignedIn: () => boolean) => {
  // Without permission no token is requested, and neither the backend nor the store changes.
  if (!(await checkPermissonNotification())) return;
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch {
    return;
  }
  // Sign-in is asked through a function after the token arrives, so a change during the wait
  // counts. A signed-out device still gets its token into the store.
  if (isSignedIn()) await postFCMTokenAPi(token);
  dispatch(addFCM(token));
};

type ResolveInput = {
  dispatch: AppDispatch;
  routeName: string;
  wardId: WardId;
  /** takes one try off and says whether one was left */
  takeTry: () => boolean;
  setBusy: (isBusy: boolean) => void;
  setPopupVisible: (isVisible: boolean) => void;
};

/** Finds the delivery ward from one position fix, or asks for the address. */
export const resolveTargetLocation = async ({ dispatch, routeName, wardId, takeTry, setBusy, setPopupVisible }: ResolveInput) => {
  setBusy(true);
  // A known ward needs no lookup, and on the address screen the user is already choosing one, so
  // the popup is hidden in both cases.
  if (wardId || routeName === 'Address') {
    setBusy(false);
    setPopupVisible(false);
    return;
  }
  let position = null;
  // The try is used up before the position is requested, so a failed fix costs one as well. With
  // none left, the flow goes straight to asking for the address.
  if (takeTry()) {
    try {
      position = await getCurrentPositionGeoLocation();
    } catch {
      position = null;
    }
  }
  const lat = position?.coords.latitude;
  const lng = position?.coords.longitude;
  if (!lat || !lng) {
    setBusy(false);
    setPopupVisible(true);
    return;
  }
  const place = await getPlaceDetailApi({ lat, lng });
  if (!place) {
    setBusy(false);
    setPopupVisible(true);
    return;
  }
  setBusy(false);
  const location = parseTargetLocation(place);
  // A place without a usable ward cannot serve as a delivery address, so the user is asked
  // instead.
  if (!location?.ward_id) {
    setPopupVisible(true);
    return;
  }
  // The region code is optional here. If its lookup fails or is blank, the earlier region stays,
  // while the ward and location below are still saved.
  let code: string | null = null;
  try {
    code = await regionCodeOfWard(location.ward_id);
  } catch {
    code = null;
  }
  if (code) {
    setDefaultRegionCode(code);
    dispatch(setRegionCode(code));
  }
  setDefaultWardId(location.ward_id);
  dispatch(addLocation(location));
};

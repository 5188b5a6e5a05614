import type { NewsPopup, ServerConfig } from '@/types';
import { getVersionApp } from '@/utils/device';
import { platformName } from '@/utils/platform';
import { settle } from '@/utils/settle';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint } from './endpoints';
import { sharedWhileInFlight } from './inFlight';
import { dataOf, isAccepted, readAcceptedList } from './replies';
import { NewsPopupSchema, pickServerConfig } from './schemas';
import { asEnvelope, bodyOf, bodyOrNone } from './wrap';

// The start-up calls: the server configuration, the popups, the version check, the device record
// and the daily check-in.

/** The configuration comes as a bare record; any successful reply counts as accepted. */
export const getServerConfigApi = sharedWhileInFlight(() =>
  settle(async () => asEnvelope(await bodyOf(call<unknown>(APIEndPoint.get_config))), null),
);

/** The known fields of the configuration the wrapper gives; null when the request failed. */
export const readServerConfig = (reply: unknown): ServerConfig | null => (isAccepted(reply) ? pickServerConfig(dataOf(reply)) : null);

export const getNewsPopup = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.NewsPopup));

/** The server's popups; null for a failure, a refusal or no readable list. */
export const readNewsPopups = (reply: unknown): NewsPopup[] | null => readAcceptedList(reply, NewsPopupSchema);

/** "force_update" when the installed version must be updated. */
export const checkForceUpdateApp = sharedWhileInFlight(() =>
  bodyOrNone(() =>
    call<unknown>(APIEndPoint.get_app_version, {
      key: `version_consumer_${platformName}`,
      version: getVersionApp(),
    }),
  ),
);

export const updateDeviceInfoApi = async (info: Record<string, unknown>): Promise<void> => {
  await settle(() => call(APIEndPoint.update_device_info, info), undefined);
};

export const userCheckinApi = async (): Promise<void> => {
  await settle(() => call(APIEndPoint.user_check_in), undefined);
};

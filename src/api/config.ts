import type { NewsPopup, ServerConfig } from '@/types';

import { dataOf, isAccepted, readAcceptedList } from './replies';
import { NewsPopupSchema, pickServerConfig } from './schemas';

// The start-up replies: the server configuration and the popups.

/** The known fields of the configuration the wrapper gives; null when the request failed. */
export const readServerConfig = (reply: unknown): ServerConfig | null => (isAccepted(reply) ? pickServerConfig(dataOf(reply)) : null);

/** The server's popups; null for a failure, a refusal or no readable list. */
export const readNewsPopups = (reply: unknown): NewsPopup[] | null => readAcceptedList(reply, NewsPopupSchema);

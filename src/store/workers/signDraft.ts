import { AppStorage, STORAGE_KEY } from '@/platform/storage';
import type { DraftDataLogin } from '@/types';

import { RESEND_SECONDS } from '../slices/signPage';

const isDraft = (value: unknown): value is DraftDataLogin =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as DraftDataLogin).phoneNumber === 'string' &&
  typeof (value as DraftDataLogin).endCountDownTime === 'string' &&
  !Number.isNaN(Date.parse((value as DraftDataLogin).endCountDownTime));

/**
 * The pending code window. Stored as the record's JSON text, which the storage encodes once more,
 * so a read decodes twice. Anything unreadable counts as no draft.
 */
export const readDraft = async (): Promise<DraftDataLogin | null> => {
  try {
    const text = await AppStorage.get<unknown>(STORAGE_KEY.DRAFT_DATA_LOGIN);
    if (typeof text !== 'string') return null;
    const draft: unknown = JSON.parse(text);
    return isDraft(draft) ? draft : null;
  } catch {
    return null;
  }
};

/** Writes the window of a code just sent to `phoneNumber`; gives its end in ms. */
export const writeDraft = async (phoneNumber: string, sentAt = Date.now()): Promise<number> => {
  const end = sentAt + RESEND_SECONDS * 1000;
  const draft: DraftDataLogin = { phoneNumber, endCountDownTime: new Date(end).toISOString() };
  await AppStorage.set(STORAGE_KEY.DRAFT_DATA_LOGIN, JSON.stringify(draft));
  return end;
};


import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getRefInfo, getSupporterApi, readRefInfo, readSupporter, updateRefferalApi } from '@/api/account';
import { isAccepted, messageOf } from '@/api/replies';
import { useAppDispatch } from '@/store/hooks';
import { setRefID } from '@/store/slices/referral';
import type { Identifier, Supporter } from '@/types';

import type { ReferralModalRef } from './ReferralModal';

export const INVALID_CODE_TEXT = 'Mã giới thiệu không hợp lệ.';

/**
 * The signed-in customer's referrer (the empty text while none is known, and for a guest), loaded
 * for each customer who signs in, and the entry of a referrer's code that records one. `customer`
 * is the signed-in customer's phone, null for a guest.
 */
export const useReferrer = (customer: string | null, modal: RefObject<ReferralModalRef | null>) => {
  const dispatch = useAppDispatch();
  const [found, setFound] = useState<{ customer: string; supporter: Supporter | '' } | null>(null);
  const [referralError, setReferralError] = useState('');
  // only the latest lookup may set the referrer: an answer for the customer before can come late
  const lookup = useRef(0);

  const loadSupporter = useCallback(() => {
    lookup.current += 1;
    const mine = lookup.current;
    // a guest has no referrer to ask for
    if (customer === null) return Promise.resolve();
    return getSupporterApi().then((reply) => {
      if (mine !== lookup.current) return;
      const answer = readSupporter(reply);
      setFound({ customer, supporter: answer?.referrer ?? '' });
      // an answer without a referrer clears the push topic's id
      if (answer) dispatch(setRefID(answer.referrer?.referrer_id ?? ''));
    });
  }, [customer, dispatch]);

  useEffect(() => {
    void loadSupporter();
  }, [loadSupporter]);

  const record = useCallback(
    async (id: Identifier | undefined) => {
      const reply = await updateRefferalApi({ ref_id: id });
      if (isAccepted(reply)) {
        void loadSupporter();
        modal.current?.close();
        return;
      }
      // no answer at all leaves the line empty
      if (reply) setReferralError(messageOf(reply));
    },
    [loadSupporter, modal],
  );

  const lookUpReferrer = useCallback(
    async (code: string) => {
      try {
        const info = readRefInfo(await getRefInfo({ code }));
        if (!info) {
          setReferralError(INVALID_CODE_TEXT);
          return;
        }
        // an answer without an id is recorded all the same: the backend answers with its own word
        await record(info.id);
      } catch {
        setReferralError(INVALID_CODE_TEXT);
      }
    },
    [record],
  );

  const clearReferralError = useCallback(() => setReferralError((text) => (text ? '' : text)), []);

  return { supporter: found?.customer === customer ? found.supporter : '', referralError, loadSupporter, lookUpReferrer, clearReferralError };
};

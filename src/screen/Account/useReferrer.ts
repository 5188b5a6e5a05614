import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getRefInfo, getSupporterApi, updateRefferalApi } from '@/api/commonApi';
import { readRefInfo, readSupporter } from '@/api/account';
import { isAccepted, messageOf } from '@/api/replies';
import { useAppDispatch } from '@/store/hooks';
import { setRefID } from '@/store/slices/referral';
import type { Identifier, Supporter } from '@/types';

import type { ReferralModalRef } from './ReferralModal';

export const INVALID_CODE_TEXT = 'Mã giới thiệu không hợp lệ.';

/**
 * The customer's referrer (the empty text while none is known), loaded again whenever the
 * customer signs in or out, and the entry of a referrer's code that records one.
 */
export const useReferrer = (isSignedIn: boolean, modal: RefObject<ReferralModalRef | null>) => {
  const dispatch = useAppDispatch();
  const [supporter, setSupporter] = useState<Supporter | ''>('');
  const [referralError, setReferralError] = useState('');
  // only the latest lookup may set the referrer: a guest's answer can come after the customer's
  const lookup = useRef(0);

  const loadSupporter = useCallback(() => {
    lookup.current += 1;
    const mine = lookup.current;
    return getSupporterApi().then((reply) => {
      if (mine !== lookup.current) return;
      const found = readSupporter(reply);
      setSupporter(found ?? '');
      // an answer without a referrer clears the push topic's id
      if (found !== null) dispatch(setRefID(found?.referrer_id ?? ''));
    });
  }, [dispatch]);

  useEffect(() => {
    void loadSupporter();
  }, [isSignedIn, loadSupporter]);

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

  return { supporter, referralError, loadSupporter, lookUpReferrer, clearReferralError };
};

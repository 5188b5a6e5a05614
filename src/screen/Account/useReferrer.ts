import { useCallback, useEffect, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectReferralEntry, selectSupporterOf, setReferralError } from '@/store/slices/referral';
import { askSupporter, enterReferralCode } from '@/store/workers/requests';

import type { ReferralModalRef } from './ReferralModal';

export { INVALID_CODE_TEXT } from '@/store/workers/account';

/**
 * The signed-in customer's referrer (the empty text while none is known, and for a guest), loaded
 * for each customer who signs in, and the entry of a referrer's code that records one. `customer`
 * is the signed-in customer's phone, null for a guest.
 */
export const useReferrer = (customer: string | null, modal: RefObject<ReferralModalRef | null>) => {
  const dispatch = useAppDispatch();
  const supporter = useAppSelector(selectSupporterOf(customer));
  const { referralError, referralRecords } = useAppSelector(selectReferralEntry);

  useEffect(() => {
    dispatch(askSupporter());
  }, [customer, dispatch]);

  // a recorded code closes the entry
  useEffect(() => {
    if (referralRecords > 0) modal.current?.close();
  }, [referralRecords, modal]);

  const lookUpReferrer = useCallback((code: string) => dispatch(enterReferralCode(code)), [dispatch]);
  const clearReferralError = useCallback(() => {
    if (referralError) dispatch(setReferralError(''));
  }, [referralError, dispatch]);

  return { supporter, referralError, lookUpReferrer, clearReferralError };
};

import { useEffect } from 'react';

import { setDefaultToken } from '@/api/client';

import { useAppSelector } from './hooks';

/** True while a customer record is present; keeps the request header on the store's access token. */
export const useAuthState = (): boolean => {
  const customer = useAppSelector((state) => state.profile.profile);
  const token = useAppSelector((state) => state.auth.token);

  useEffect(() => {
    // never clears the header: the sign-out path does that where it must
    if (token) setDefaultToken(token);
  }, [token, customer]);

  return !!customer;
};

import { useAppSelector } from './hooks';

/** True while a customer record is present. */
export const useAuthState = (): boolean => useAppSelector((state) => !!state.profile.profile);

import { useAppSelector } from './hooks';
import { selectIsSignedIn } from './slices/profile';

/** True while a customer record is present. */
export const useAuthState = (): boolean => useAppSelector(selectIsSignedIn);

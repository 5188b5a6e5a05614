import { createAction } from '@reduxjs/toolkit';

import type { ProfileReply } from '@/types';

type SignedIn = { accessToken: string; refreshToken: string; customer: ProfileReply };

/** A verified code: everything that follows a sign-in runs in the session worker on this action. */
export const signedIn = createAction<SignedIn>('auth/signedIn');

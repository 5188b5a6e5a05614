import { call, put, race, take, takeLeading } from 'redux-saga/effects';

import { customerFeedbackApi, type FeedbackAnswer } from '@/api/account';

import { feedbackAnswered, leaveFeedback, sendFeedback } from '../slices/feedback';

export function* postFeedback({ payload }: ReturnType<typeof sendFeedback>) {
  // leaving the form drops the answer, so it never shows on a later form
  const { answer }: { answer?: FeedbackAnswer } = yield race({ answer: call(customerFeedbackApi, payload), left: take(leaveFeedback.type) });
  if (answer) yield put(feedbackAnswered(answer));
}

export function* watchFeedback() {
  // one sending per press: presses while it is out are dropped
  yield takeLeading(sendFeedback.type, postFeedback);
}

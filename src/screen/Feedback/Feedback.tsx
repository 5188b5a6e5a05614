/*
 * Holds the state of the feedback form and connects it to the store, the navigation and the
 * dialogs, while the view does the drawing. Typed text lives here and goes to the store only on
 * sending; the answer comes back through the feedback slice, and an effect turns it into the
 * notice or the top alert. Unmounting dispatches `leaveFeedback`, which puts the slice back to its
 * initial state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import type { CommonModalRef } from '@/components/CommonModal';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { leaveFeedback, selectFeedback, sendFeedback } from '@/store/slices/feedback';
import { selectCustomer } from '@/store/slices/profile';
import { debounceFunc } from '@/utils/debounce';
import { showAlert } from '@/platform/dialog/alerts';

import { FEEDBACK_LIMIT, FeedbackView } from './Feedback.view';

/**
 * Built from the same constant as the check and the counter, so the three cannot disagree.
 */
export const LIMIT_TEXT = `Bạn chỉ được nhập tối đa ${FEEDBACK_LIMIT} ký tự`;
export const EMPTY_TEXT = 'Vui lòng nhập mô tả';
/**
 * Used when a failed answer carries an empty message.
 */
export const FAILED_TEXT = 'Không thành công';

/** The app feedback form: up to 250 characters sent to the shop. */
export const Feedback = () => {
  const navigation = useNavigation<StackNavigation<'Feedback'>>();
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectCustomer)?.full_name ?? '';
  const { isSending, answer } = useAppSelector(selectFeedback);
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const noticeRef = useRef<CommonModalRef>(null);
  const alertRef = useRef<AlertOnTheTopRef>(null);
  // a burst of refused keystrokes or pastes gives one dialog
  const warnLimit = useMemo(() => debounceFunc(() => showAlert(LIMIT_TEXT, 'Thông báo'), 100), []);

  useEffect(
    () => () => {
      // Without this reset an answer left in the store would open the notice as soon as the form
      // is mounted again.
      dispatch(leaveFeedback());
    },
    [dispatch],
  );

  // Runs once per answer object. A new send sets the answer to null first, so a second refusal
  // with the same words is told again.
  useEffect(() => {
    if (!answer) return;
    // a refused sending keeps the text, so the customer can send it again
    if (answer.isSent) noticeRef.current?.open();
    else alertRef.current?.open('error', answer.message || FAILED_TEXT);
  }, [answer]);

  const changeText = useCallback(
    (next: string) => {
      // A text that is too long is refused whole, not cut. As the input is controlled by `text`,
      // it returns to the last accepted value: a paste that would make 252 characters leaves the
      // earlier 250.
      if (next.length > FEEDBACK_LIMIT) warnLimit();
      else setText(next);
    },
    [warnLimit],
  );

  const send = useCallback(() => {
    // Trimming only decides whether there is anything to send; the text itself is dispatched as
    // typed.
    if (!text.trim()) {
      showAlert(EMPTY_TEXT, 'Thông báo');
      return;
    }
    inputRef.current?.blur();
    dispatch(sendFeedback(text));
  }, [dispatch, text]);

  // Serves both the bar's back button and the closing of the notice.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FeedbackView
      name={name}
      text={text}
      isSending={isSending}
      answerText={answer?.isSent ? answer.message : ''}
      inputRef={inputRef}
      noticeRef={noticeRef}
      alertRef={alertRef}
      onPressBack={goBack}
      onChangeText={changeText}
      onPressSend={send}
      onCloseNotice={goBack}
    />
  );
};

export default Feedback;

/*
 * Keeps the single message the app shows, as a dialog or a drop-down notice. The creators below
 * fill in defaults and all go through `setMessageFields`, whose payload the reducer merges over
 * the current message. There is no queue: a later message overwrites the one before it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const MessageType = {
  SUCCESS: 'success',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  ATTENTION: 'attention',
} as const;
export type MessageTypeValue = (typeof MessageType)[keyof typeof MessageType];

export const MessageBehavior = {
  /** A native dialog with the button "Đóng". */
  ALERT: 'ALERT',
  /** The drop-down notice at the top of the screen. */
  TOAST: 'TOAST',
} as const;
export type MessageBehaviorValue = (typeof MessageBehavior)[keyof typeof MessageBehavior];

export const MessageActionType = {
  SET_MESSAGE: 'SYSTEM/SET_MESSAGE',
  RESET_MESSAGE: 'SYSTEM/RESET_MESSAGE',
} as const;

export type MessageState = {
  isShow: boolean;
  type: MessageTypeValue;
  title?: string;
  content?: string;
  behavior: MessageBehaviorValue;
};

export const initialMessageState: MessageState = {
  isShow: false,
  type: MessageType.ERROR,
  title: '',
  content: '',
  behavior: MessageBehavior.TOAST,
};

/** Puts every given field into the message, fields given as absent included. */
export const setMessageFields = createAction<Partial<MessageState>>(MessageActionType.SET_MESSAGE);
export const resetMessage = createAction(MessageActionType.RESET_MESSAGE);

/**
 * The spread copies keys whose value is undefined too. With content "B" stored,
 * `setMessageSuccess({ title: 'A' })` sets content to undefined, so the old text does not linger
 * under the new title.
 */
export const messageReducer = createReducer(initialMessageState, (builder) => {
  builder
    .addCase(setMessageFields, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(resetMessage, () => ({ ...initialMessageState }));
});

type MessageText = { title?: string | null; content?: string; isShow?: boolean };

export const setMessageSuccess = ({ title, content, isShow }: MessageText) =>
  setMessageFields({
    title: title ?? '',
    behavior: MessageBehavior.TOAST,
    content,
    type: MessageType.SUCCESS,
    isShow: isShow ?? true,
  });

/**
 * A null or absent `type` falls back to ERROR, so a caller can pass WARN or INFO and keep the
 * other defaults.
 */
export const setMessageError = ({ title, content, isShow, type }: MessageText & { type?: MessageTypeValue | null }) =>
  setMessageFields({
    title: title ?? '',
    behavior: MessageBehavior.TOAST,
    content,
    type: type ?? MessageType.ERROR,
    isShow: isShow ?? true,
  });

/** The one creator that can ask for the dialog ("ALERT"). */
export const setMessage = ({
  payload,
}: {
  /**
   * `behavior` and `type` may be empty strings, hence `||` for their defaults, where `??` would
   * let '' through. `isShow` needs `??` so that an explicit false survives. A null title becomes
   * undefined here, not '' as in the two creators above.
   */
  payload: MessageText & { behavior?: MessageBehaviorValue | ''; type?: MessageTypeValue | '' };
}) =>
  setMessageFields({
    title: payload.title ?? undefined,
    content: payload.content,
    behavior: payload.behavior || MessageBehavior.TOAST,
    type: payload.type || MessageType.ERROR,
    isShow: payload.isShow ?? true,
  });

type WithMessage = { message: MessageState };

export const getMessageContent = (state: WithMessage) => state.message;
export const getIsShowMessage = (state: WithMessage) => state.message.isShow;

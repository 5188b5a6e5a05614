export { AlertCrispChat, PUSH_NOTICE_LOOKS, type AlertCrispChatRef, type PushNoticeType } from './AlertCrispChat';

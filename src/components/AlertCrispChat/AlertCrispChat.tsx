import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { STATUSBAR_HEIGHT } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors, fontSize } from '@/theme';

export type PushNoticeType = 'attention' | 'notification';

export type AlertCrispChatRef = {
  open: (type: PushNoticeType, content?: string, subContent?: string, closeInterval?: number) => void;
};

type Props = {
  ref?: Ref<AlertCrispChatRef>;
  /** a tap on the card, with the kind of the card shown */
  onPress: (type: PushNoticeType) => void;
};

export const PUSH_NOTICE_LOOKS = {
  attention: { icon: 'chat-text', tint: colors.pinkZeba },
  notification: { icon: 'bell-fill', tint: colors.blue },
} as const;

const DEFAULT_CLOSE_INTERVAL = 2000;
const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;

type Notice = { type: PushNoticeType; content: string; subContent: string; closeInterval: number };

/** The drop-down card of a push that arrives while the app is open; a tap leads to the chat or the notifications. */
export const AlertCrispChat = ({ ref, onPress }: Props) => {
  const [notice, setNotice] = useState<Notice>({ type: 'notification', content: '', subContent: '', closeInterval: DEFAULT_CLOSE_INTERVAL });
  const [isShown, setIsShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const hide = () => {
    clearTimers();
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false }).start();
    timers.current.push(setTimeout(() => setIsShown(false), SLIDE_MS));
  };

  useImperativeHandle(ref, () => ({
    open: (type, content = '', subContent = '', closeInterval = DEFAULT_CLOSE_INTERVAL) => {
      // a newer push replaces the card shown and restarts its time
      clearTimers();
      setNotice({ type, content, subContent, closeInterval });
      setIsShown(true);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      timers.current.push(setTimeout(hide, SLIDE_MS + closeInterval));
    },
  }));

  useEffect(() => clearTimers, []);

  if (!isShown) return null;
  const look = PUSH_NOTICE_LOOKS[notice.type] ?? PUSH_NOTICE_LOOKS.notification;
  const press = () => {
    hide();
    onPress(notice.type);
  };
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { transform: [{ translateY: offset }] }]}>
      <Pressable onPress={press} style={styles.card} accessibilityRole="alert" testID={`push-notice-${notice.type}`}>
        <View style={styles.body}>
          <AppIcon name={look.icon} size={24} color={look.tint} />
          <View style={styles.lines}>
            {notice.content ? <KitText style={styles.line}>{notice.content}</KitText> : null}
            {notice.subContent ? <KitText style={styles.line}>{notice.subContent}</KitText> : null}
          </View>
        </View>
        <AppIcon name="x" size={22} color={colors.blueGray900} />
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, elevation: 11, paddingTop: STATUSBAR_HEIGHT },
  card: {
    marginHorizontal: 16,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    shadowColor: colors.blueGray400,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 8, flexShrink: 1 },
  line: { fontSize: fontSize.small, fontWeight: '500', color: colors.blueGray900 },
});

import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';

export const ALERT_SLIDE_MS = 250;
const DEFAULT_CLOSE_INTERVAL = 2000;
const HIDDEN_OFFSET = -200;

export type DropDownNotice<T extends string> = { type: T; content: string; subContent: string; closeInterval: number };

export type DropDownNoticeRef<T extends string> = {
  open: (type: T, content?: string, subContent?: string, closeInterval?: number) => void;
};

/**
 * The card state of a notice that slides down from under the status bar, opened through `ref`
 * and closed by itself `closeInterval` ms after it has come down (or early through `hide`).
 */
export const useDropDownNotice = <T extends string>(ref: Ref<DropDownNoticeRef<T>> | undefined, initialType: T) => {
  const [notice, setNotice] = useState<DropDownNotice<T>>({ type: initialType, content: '', subContent: '', closeInterval: DEFAULT_CLOSE_INTERVAL });
  const [isShown, setIsShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const hide = () => {
    clearTimers();
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: ALERT_SLIDE_MS, useNativeDriver: false }).start();
    timers.current.push(setTimeout(() => setIsShown(false), ALERT_SLIDE_MS));
  };

  useImperativeHandle(ref, () => ({
    open: (type, content = '', subContent = '', closeInterval = DEFAULT_CLOSE_INTERVAL) => {
      clearTimers();
      setNotice({ type, content, subContent, closeInterval });
      setIsShown(true);
      Animated.timing(offset, { toValue: 0, duration: ALERT_SLIDE_MS, useNativeDriver: false }).start();
      // The closing time counts from when the card has come down; a new notice restarts it.
      timers.current.push(setTimeout(hide, ALERT_SLIDE_MS + closeInterval));
    },
  }));

  useEffect(() => clearTimers, []);

  return { notice, isShown, offset, hide };
};

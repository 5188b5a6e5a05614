import { memo, useMemo, useState } from 'react';
import { Text, TextInput, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/dialog/alerts';
import { colors } from '@/theme/colors';
import { debounceFunc } from '@/utils/debounce';

import { styles } from './styles';

export const TEXT_LIMIT = 150;
export const LIMIT_TEXT = `Bạn chỉ được nhập tối đa ${TEXT_LIMIT} ký tự`;

export type InputProps = {
  /** shown at the start, and again whenever it changes */
  defaultText?: string;
  /** called with each accepted text */
  getText: (text: string) => void;
};

/**
 * The feedback's description with its counter. It keeps what is typed itself, so a keystroke
 * redraws the box alone: a sheet redrawn on each change hands the box a text that is already old.
 */
export const Input = memo(function Input({ defaultText = '', getText }: InputProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [text, setText] = useState(defaultText);
  const [taken, setTaken] = useState(defaultText);
  if (defaultText !== taken) {
    setTaken(defaultText);
    setText(defaultText);
  }
  const warnLimit = useMemo(() => debounceFunc(() => showAlert(LIMIT_TEXT, 'Thông báo'), 100), []);

  const changeText = (next: string) => {
    // refused whole, a paste too: the box keeps the text it had
    if (next.length > TEXT_LIMIT) {
      warnLimit();
      return;
    }
    setText(next);
    getText(next);
  };

  return (
    <>
      <TextInput
        style={[styles.input, { height: Math.max(height * 0.09 - top, 48) }]}
        value={text}
        onChangeText={changeText}
        multiline
        autoCorrect={false}
        placeholder="Nhập mô tả"
        placeholderTextColor={colors.blueGray400}
        accessibilityLabel="Mô tả"
        testID="feedback-text"
      />
      <Text style={styles.counter} testID="feedback-counter">{`${text.length}/${TEXT_LIMIT} ký tự`}</Text>
    </>
  );
});

/*
 * Draws the feedback form from its props and keeps no state: the bar, the greeting band, the input
 * with its counter, the send button and the two ways of telling the result. The success notice and
 * the top alert are always mounted, because the owner opens them through refs and not through
 * props. Closing the notice reports back through `onCloseNotice`, so where to go next is the
 * owner's decision.
 */
import type { Ref } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppBar } from '@/components/AppBar';
import { CommonModal, type CommonModalRef } from '@/components/CommonModal';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { UIButton } from '@/components/UIButton';
import { images } from '@/theme';
import { colors } from '@/theme/colors';

import { styles } from './styles';

/**
 * Counted in UTF-16 units, as `length` does, so an emoji such as 😀 uses up 2 of the 250.
 */
export const FEEDBACK_LIMIT = 250;

export type FeedbackViewProps = {
  /**
   * May be empty; the greeting then reads "Xin chào ," with the comma kept.
   */
  name: string;
  /**
   * The input shows exactly this value, and the counter is its length, so both move only when the
   * owner accepts a change.
   */
  text: string;
  /**
   * Shown as the button's loading state; the input stays editable meanwhile.
   */
  isSending: boolean;
  /** the server's text shown in the notice once the feedback is recorded */
  answerText: string;
  /**
   * Lets the owner take the focus away when sending starts.
   */
  inputRef: Ref<TextInput>;
  noticeRef: Ref<CommonModalRef>;
  alertRef: Ref<AlertOnTheTopRef>;
  onPressBack: () => void;
  /**
   * Receives the full proposed text, which the owner may refuse by leaving `text` as it was.
   */
  onChangeText: (text: string) => void;
  onPressSend: () => void;
  /** the notice is closed, however */
  onCloseNotice: () => void;
};

export const FeedbackView = ({
  name,
  text,
  isSending,
  answerText,
  inputRef,
  noticeRef,
  alertRef,
  onPressBack,
  onChangeText,
  onPressSend,
  onCloseNotice,
}: FeedbackViewProps) => (
  <View style={styles.container} testID="feedback-screen">
    <AppBar title="Góp ý/Báo lỗi về app Zeba" onLeftPress={onPressBack} />
    <KeyboardAwareScrollView contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Text style={styles.greeting} numberOfLines={3}>
          <Text style={styles.hello} testID="feedback-greeting">{`Xin chào ${name},`}</Text>
          <Text style={styles.ask}>{'\nHãy mô tả vấn đề bạn đang\ngặp phải.'}</Text>
        </Text>
        <Image source={images.bg_feedback} style={styles.bandImage} resizeMode="contain" />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>Mô tả</Text>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder="Nhập mô tả"
          placeholderTextColor={colors.blueGray400}
          multiline
          textAlignVertical="top"
          accessibilityLabel="Mô tả"
          testID="feedback-input"
        />
      </View>
      <Text style={styles.counter} testID="feedback-counter">{`${text.length}/${FEEDBACK_LIMIT} ký tự`}</Text>
      <UIButton
        type="custom"
        onPress={onPressSend}
        isLoading={isSending}
        bgColor={colors.pink}
        h={44}
        _pressed={{ opacity: 0.8 }}
        _text={styles.sendText}
        style={styles.send}
        testID="feedback-send"
      >
        Gửi yêu cầu
      </UIButton>
    </KeyboardAwareScrollView>
    <CommonModal
      ref={noticeRef}
      title="Góp ý đã được ghi nhận"
      content={answerText}
      contentTextStyle={styles.notice}
      buttonText="OK"
      buttonAction={onCloseNotice}
    />
    <AlertOnTheTop ref={alertRef} />
  </View>
);

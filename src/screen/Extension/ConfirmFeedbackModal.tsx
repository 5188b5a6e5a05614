/*
 * Shows a thank-you dialog in one of two versions and sends the customer on to the store page or
 * the feedback form. The parent keeps no open state: it calls open through the ref with the
 * answer, and the component holds both answer and visibility. The answer picks the picture and the
 * texts, and later the callback behind the first button.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitDialog } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { images } from '@/theme';
import { colors, tints } from '@/theme/colors';
import { byPlatform } from '@/utils/platform';

import { promptStyles as styles } from './styles';

export type ConfirmFeedbackModalRef = {
  /** shows the prompt for a satisfied (true) or a not satisfied (false) customer */
  open: (isSatisfied: boolean) => void;
  close: () => void;
};

export type ConfirmFeedbackModalProps = {
  ref?: Ref<ConfirmFeedbackModalRef>;
  goToFeedback: () => void;
  goToStore: () => void;
};

// the close button sits just above the card's top edge
const CLOSE_ABOVE_CARD = byPlatform({ ios: 40, android: 48 });

/**
 * Holds only the looks of each version. Where the first button leads is decided in pressFirst from
 * the same flag, so a label changed here must still fit the destination chosen there.
 */
const CASES = {
  satisfied: {
    picture: images.bg_satisfied,
    text: 'Cám ơn bạn tin tưởng và lựa chọn Zeba.',
    button: 'Đánh giá trên Appstore',
  },
  unsatisfied: {
    picture: images.bg_unsatisfied,
    text: 'Zeba rất tiếc vì điều này! Zeba mong muốn biết thêm từ bạn để hoàn thiện.',
    button: 'Góp ý/Báo lỗi về Zeba',
  },
} as const;

// only its own buttons close it
const stayOpen = () => undefined;

/** The thank-you prompt after "Hài lòng" or "Chưa hài lòng": store page or feedback form. */
export const ConfirmFeedbackModal = ({ ref, goToFeedback, goToStore }: ConfirmFeedbackModalProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // Closing leaves this as it is, so picture and text do not switch while the dialog fades out.
  const [isSatisfied, setIsSatisfied] = useState(true);
  // The empty dependency list gives the parent one handle for the component's whole life. That
  // works because both methods touch only state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      open: (satisfied) => {
        setIsSatisfied(satisfied);
        setIsOpen(true);
      },
      close: () => setIsOpen(false),
    }),
    [],
  );

  const look = isSatisfied ? CASES.satisfied : CASES.unsatisfied;
  const close = () => setIsOpen(false);
  // Closes before leaving, so the prompt is gone when the customer comes back. The answer is the
  // one from the render that drew the button, so closing does not affect the choice.
  const pressFirst = () => {
    close();
    if (isSatisfied) goToStore();
    else goToFeedback();
  };

  return (
    <KitDialog title="Cảm ơn bạn đã gửi phản hồi" isOpen={isOpen} onCloseRequest={stayOpen} animation="fade" backdropColor={tints.backdropLight} cardStyle={styles.card} testID="feedback-prompt">
      <Image source={look.picture} style={styles.picture} resizeMode="contain" aria-hidden />
      <Text style={styles.title}>Cảm ơn bạn đã gửi phản hồi</Text>
      <Text style={styles.text}>{look.text}</Text>
      <View style={styles.buttons}>
        <UIButton type="custom" h={44} onPress={pressFirst} style={[styles.button, styles.first]} _text={styles.firstText} testID="feedback-prompt-first">
          {look.button}
        </UIButton>
        <UIButton type="custom" h={44} onPress={close} style={[styles.button, styles.close]} _text={styles.closeText} testID="feedback-prompt-close">
          Đóng
        </UIButton>
      </View>
      <TouchableOpacity
        onPress={close}
        style={[styles.closeCircle, { top: -CLOSE_ABOVE_CARD }]}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="feedback-prompt-x"
      >
        <AppIcon name="x" size={20} color={colors.white} />
      </TouchableOpacity>
    </KitDialog>
  );
};

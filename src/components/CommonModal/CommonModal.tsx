/*
 * Shows a notice with a title, a body and one button; a parent opens it through the ref and it
 * closes itself. The button and a close request from the dialog take separate paths that both hide
 * it and run buttonAction, but in opposite order. Open state lives here alone, so the parent
 * learns of the closing through buttonAction.
 */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { KitDialog, KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

export type CommonModalRef = { open: () => void };

export type CommonModalProps = {
  ref?: Ref<CommonModalRef>;
  title?: string | null;
  content?: string | null;
  /**
   * Called as a plain function on each render, even while closed, and not mounted as a component,
   * so it should not use hooks. When it is given, content and contentTextStyle go unused, and a
   * null result leaves the body empty.
   */
  contentComponent?: () => ReactElement | null | undefined;
  contentTextStyle?: StyleProp<TextStyle>;
  buttonText?: string | null;
  /** runs once however the notice is closed */
  buttonAction?: () => void;
};

/** A one-button notice, opened through its reference. */
export const CommonModal = ({ ref, title, content, contentComponent, contentTextStyle, buttonText, buttonAction }: CommonModalProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // The setter never changes, so the handle can be built once. Calling open on an open notice has
  // no effect.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);

  // The action runs while the notice is still shown; if it throws, the notice stays open.
  const pressButton = () => {
    buttonAction?.();
    setIsOpen(false);
  };
  // Hiding is requested before the action, so the notice closes even if the action throws. The
  // button must not be routed through here as well, or buttonAction would run twice.
  const requestClose = () => {
    setIsOpen(false);
    buttonAction?.();
  };

  // Null and undefined take the default, while an empty string is kept. The same text names the
  // dialog and is drawn as its title.
  const heading = String(title ?? 'Thông báo');
  return (
    <KitDialog title={heading} isOpen={isOpen} onCloseRequest={requestClose} animation="slide" backdropColor="transparent" cardStyle={styles.card} testID="common-modal">
      <KitText style={styles.title}>{heading}</KitText>
      {contentComponent ? contentComponent() : <KitText style={[styles.content, contentTextStyle]}>{String(content ?? 'Thông báo')}</KitText>}
      <UIButton
        type="custom"
        onPress={pressButton}
        bgColor={colors.pink}
        borderColor={colors.pink}
        borderWidth={1}
        borderRadius={24}
        _pressed={{ opacity: 0.8 }}
        _text={styles.buttonText}
        style={styles.button}
      >
        {String(buttonText ?? 'Xác nhận')}
      </UIButton>
    </KitDialog>
  );
};

const styles = StyleSheet.create({
  card: {
    width: screenMetrics.screenWidth - 32,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: fontSize.extraLarge, fontWeight: '400', fontFamily: fonts.regular, color: colors.blueGray900, marginBottom: 8 },
  content: { fontSize: fontSize.small, color: colors.black400, marginBottom: 16 },
  button: { width: '100%' },
  buttonText: { fontSize: fontSize.medium, fontWeight: '500', color: colors.white },
});

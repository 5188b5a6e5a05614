/*
 * Draws the sign-in sheet and keeps the two typed values in a react-hook-form form, while stage,
 * countdown and busy flag come in as props. One submit handler serves both stages: it runs the
 * rules of the fields on show and calls onSubmit only when they pass. Edit and resend empty their
 * fields first and then tell the parent, which decides the next stage. The parent reaches back in
 * through two refs, one to focus a field and one to open the alert.
 */
import { useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Image,
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppIcon } from '@/components/AppIcon';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/components/KeyboardAwareScrollView';
import { headingProps, KitText } from '@/components/kit';
import { Loading } from '@/components/Loading';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import { imageMap } from '@/theme/images';
import type { Identifier } from '@/types';
import { EVENT_TRACKING } from '@/platform/analytics/events';
import { showAlert } from '@/platform/dialog/alerts';

import { isValidPhone, OTP_ERROR, OTP_LENGTH, PHONE_ERROR } from './signRules';
import { styles } from './styles';

/**
 * In 'request' the phone field is open for typing. In 'valid' it is locked and the code field
 * appears; the name says nothing about whether the form has passed its rules.
 */
export type SignStatus = 'request' | 'valid';

/**
 * The phone number is the text as typed. The +84 beside the field is drawn separately and is not
 * added to the value.
 */
export type SignFormValues = { phoneNumber: string; otp: string };

/**
 * Asking for a field that is not mounted does nothing, so the parent may call either method in
 * either stage.
 */
export type SignViewRef = {
  onFocusPhoneInput: () => void;
  onFocusOTPInput: () => void;
};

export type SignViewProps = {
  ref?: Ref<SignViewRef>;
  status: SignStatus;
  /**
   * Shown as seconds: 42 gives "Gửi lại (42 s)", and 0 gives the plain label in pink. It changes
   * only the label and colour; a press calls onResend in both cases.
   */
  countDown: number;
  referrerId?: Identifier | null;
  isLoading: boolean;
  /**
   * Created by the parent and attached here to AlertOnTheTop, so the parent can open a message
   * without a prop for its text.
   */
  alertRef: RefObject<AlertOnTheTopRef | null>;
  /**
   * Called only after validation passes. In the 'request' stage that means the phone rule alone,
   * since the code field is not registered then.
   */
  onSubmit: (values: SignFormValues) => void;
  /** after the view has emptied both fields */
  onEdit: () => void;
  /** after the view has emptied the code field */
  onResend: () => void;
  onClose: () => void;
};

/**
 * Each id ties an input's inputAccessoryViewID to the nativeID of one KeyboardDoneBar. The two
 * must match, and the ids must differ from each other, or a field loses its bar.
 */
const PHONE_ACCESSORY = 'sign-phone-accessory';
const OTP_ACCESSORY = 'sign-otp-accessory';
/**
 * Read once when the module loads, whereas codeFieldLift reads the platform on every call.
 */
const isIos = Platform.OS === 'ios';
// keeps the fields clear of the keyboard's top edge
const EXTRA_HEIGHT = 120;
// the code field is brought into view once the keyboard has opened
const KEYBOARD_OPENING_MS = 200;
// room above the keyboard for the code field and the button under it; iOS places the field at the
// keyboard's edge, the web build lays out as Android
const codeFieldLift = () => (Platform.OS === 'ios' ? 0 : 140);

/**
 * Takes null because the code field exists only in the 'valid' stage and the parent's focus call
 * arrives after a delay, when the field may be gone.
 */
const focusQuietly = (input: TextInput | null) => {
  try {
    input?.focus();
  } catch {
    // a field that cannot take the focus right now is left alone
  }
};

/**
 * The iOS phone pad has no return key, so this bar gives the user a way to close the keyboard.
 * Other platforms render nothing.
 */
const KeyboardDoneBar = ({ nativeID }: { nativeID: string }) =>
  isIos ? (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.accessory}>
        <TouchableOpacity onPress={Keyboard.dismiss} accessibilityRole="button">
          <KitText style={styles.accessoryText}>Xong</KitText>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  ) : null;

/** The sign-in sheet: the number, then the code with its resend countdown. */
export const SignView = ({ ref, status, countDown, referrerId, isLoading, alertRef, onSubmit, onEdit, onResend, onClose }: SignViewProps) => {
  const phoneRef = useRef<TextInput>(null);
  // Null for as long as the stage is 'request', so its users have to allow for that.
  const otpRef = useRef<TextInput>(null);
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  // Kept in a ref so the pending scroll survives renders and can be cancelled from both
  // scrollToCode and the unmount cleanup.
  const codeScrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, leaving the sheet just after focusing the code field would let the timer fire on
  // an unmounted view.
  useEffect(() => () => clearTimeout(codeScrollTimer.current), []);
  // Nothing is checked while the user first types. After a submit, every change is checked again,
  // so an error disappears as soon as the value is right.
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<SignFormValues>({
    defaultValues: { phoneNumber: '', otp: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  // There is no dependency list, so the handle is rebuilt on each render. Its methods read the
  // refs when called, which is how a code field mounted later is still found.
  useImperativeHandle(ref, () => ({
    onFocusPhoneInput: () => focusQuietly(phoneRef.current),
    onFocusOTPInput: () => focusQuietly(otpRef.current),
  }));

  // When a rule fails, onSubmit is not called and the messages under the fields appear through
  // errors. Both rules on the phone field give PHONE_ERROR, so the markup uses the error only as a
  // flag.
  const submit = handleSubmit(onSubmit);
  // Decides the phone lock, which button sits beside the number, whether the code block is
  // mounted, and whether resend may validate.
  const isValidStage = status === 'valid';

  // setValue does not validate by default, so an error from an earlier submit has to be cleared
  // separately. onEdit comes last, so the parent's stage change meets an already emptied form.
  const edit = () => {
    setValue('phoneNumber', '');
    setValue('otp', '');
    clearErrors();
    onEdit();
  };

  const resend = () => {
    // The code is checked again only after a submit and while its field is on show. The emptied
    // value is shorter than OTP_LENGTH, so the code error then appears at once instead of waiting
    // for the next keystroke.
    setValue('otp', '', { shouldValidate: formState.isSubmitted && isValidStage });
    onResend();
  };

  // Runs each time the code field gains focus. Clearing first means a second focus within the wait
  // restarts it, so one scroll happens rather than two.
  const scrollToCode = () => {
    clearTimeout(codeScrollTimer.current);
    codeScrollTimer.current = setTimeout(() => {
      // Read when the timer fires, not when focus came: if the stage went back to 'request' in
      // between, the ref is null and the scroll is skipped.
      const field = otpRef.current;
      // never scrolls above the top of the content
      if (field) scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(field, codeFieldLift(), true);
    }, KEYBOARD_OPENING_MS);
  };

  // Compares against each empty case instead of testing for truthiness, so a numeric id of 0 is
  // shown as "0" and not replaced by the fallback text.
  const showReferrer = () => showAlert(referrerId !== undefined && referrerId !== null && referrerId !== '' ? String(referrerId) : 'hello :")', 'note');

  // The done bars, the loading layer and the alert are siblings of the scroll view, not children,
  // so they do not move with the scrolled content.
  return (
    <View style={styles.screen} testID="sign-screen">
      <KeyboardAwareScrollView ref={scrollRef} style={styles.flex} contentContainerStyle={styles.content} extraHeight={EXTRA_HEIGHT} testID="sign-scroll">
          <View style={styles.closeRow}>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng" testID="sign-close">
              <AppIcon name="x" size={36} color={colors.blueGray900} />
            </TouchableOpacity>
          </View>
          {/* a long press shows the stored referrer to the support team; for everyone else it is a picture */}
          <Pressable onLongPress={showReferrer} style={styles.pictureFrame} aria-hidden focusable={false} testID="sign-picture">
            <Image source={imageMap.loginImage} style={styles.picture} resizeMode="contain" />
          </Pressable>
          <KitText style={styles.title} {...headingProps(1)}>
            Đăng ký / Đăng nhập
          </KitText>

          <KitText style={styles.caption}>Nhập số điện thoại của bạn.</KitText>
          <View style={styles.field}>
            <KitText style={styles.prefix}>+84</KitText>
            <View style={styles.divider} />
            <Controller
              control={control}
              name="phoneNumber"
              rules={{ required: PHONE_ERROR, validate: (value) => isValidPhone(value) || PHONE_ERROR }}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  ref={phoneRef}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  editable={!isValidStage}
                  keyboardType="phone-pad"
                  returnKeyType="done"
                  inputAccessoryViewID={isIos ? PHONE_ACCESSORY : undefined}
                  placeholder="Số điện thoại"
                  placeholderTextColor={colors.black300}
                  style={[styles.input, isValidStage && styles.inputLocked]}
                  accessibilityLabel="Số điện thoại"
                  testID="sign-phone"
                />
              )}
            />
            {isValidStage ? (
              <UIButton type="touchable" onPress={edit} accessibilityRole="button" accessibilityLabel="Sửa" testID="sign-edit">
                <KitText style={styles.action}>Sửa</KitText>
              </UIButton>
            ) : (
              <UIButton type="touchable" onPress={submit} accessibilityRole="button" accessibilityLabel="Tiếp tục" testID="sign-request">
                <KitText style={styles.action}>Tiếp tục</KitText>
              </UIButton>
            )}
          </View>
          {errors.phoneNumber ? (
            <KitText style={styles.error} testID="sign-phone-error">
              {PHONE_ERROR}
            </KitText>
          ) : null}

          {isValidStage ? (
            <View>
              <View style={styles.codeHeader}>
                <KitText style={styles.caption}>Nhập mã OTP</KitText>
                <UIButton type="touchable" onPress={resend} accessibilityRole="button"
                  accessibilityLabel={countDown > 0 ? `Gửi lại (${countDown} s)` : 'Gửi lại'}
                  testID="sign-resend">
                  <KitText style={[styles.resend, { color: countDown > 0 ? colors.black400 : colors.pink }]}>
                    {countDown > 0 ? `Gửi lại (${countDown} s)` : 'Gửi lại '}
                  </KitText>
                </UIButton>
              </View>
              <View style={styles.field}>
                <Controller
                  control={control}
                  name="otp"
                  // checked only while the code field shows: gone, its rule goes with it
                  shouldUnregister
                  defaultValue=""
                  rules={{ validate: (value) => value.length >= OTP_LENGTH || OTP_ERROR }}
                  render={({ field: { value, onChange, onBlur } }) => (
                    <TextInput
                      ref={otpRef}
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      onFocus={scrollToCode}
                      maxLength={OTP_LENGTH}
                      keyboardType="phone-pad"
                      inputAccessoryViewID={isIos ? OTP_ACCESSORY : undefined}
                      style={[styles.input, styles.codeInput]}
                      accessibilityLabel="Mã OTP"
                      testID="sign-code"
                    />
                  )}
                />
              </View>
              {errors.otp ? (
                <KitText style={styles.error} testID="sign-code-error">
                  {OTP_ERROR}
                </KitText>
              ) : null}
              <UIButton type="contained" onPress={submit} actionTrack={EVENT_TRACKING.LOGIN} style={styles.confirm} testID="sign-verify">
                Xác nhận
              </UIButton>
            </View>
          ) : null}
      </KeyboardAwareScrollView>
      <KeyboardDoneBar nativeID={PHONE_ACCESSORY} />
      <KeyboardDoneBar nativeID={OTP_ACCESSORY} />
      <Loading isLoading={isLoading} />
      <AlertOnTheTop ref={alertRef} />
    </View>
  );
};

/*
 * Holds the partner form inside a bottom sheet and lets the parent open, close or empty it through
 * a ref. Each field is a Controller that binds an input to the form state and, except for the
 * note, to a rule; a broken rule shows its line under the field. Pressing submit runs the rules
 * and passes the values to onSubmit only if all pass. The sheet doesn't close itself after that:
 * the parent calls close once the request is accepted, so a refused one keeps its values.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { Platform, Pressable, Text, View, type TextInputProps } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { SheetTextInput } from '@/components/SheetTextInput';
import { UIButton } from '@/components/UIButton';
import { UIRadioGroup } from '@/components/UIRadioGroup';
import { colors } from '@/theme/colors';
import { screenMetrics } from '@/theme/metrics';
import type { PartnerRequestForm } from '@/types';

import {
  GENDER_OPTIONS,
  PARTNER_FORM_DEFAULTS,
  validatePartnerAddress,
  validatePartnerGender,
  validatePartnerName,
  validatePartnerPhone,
} from './partnerForm';
import { styles } from './styles';
import { WrapperScroll, type WrapperScrollHandle } from './WrapperScroll';

/**
 * close also empties the form, while resetForm empties it and leaves the sheet where it is.
 */
export type RegisterPartnerModalRef = { open: () => void; close: () => void; resetForm: () => void };

export type RegisterPartnerModalProps = {
  ref?: Ref<RegisterPartnerModalRef>;
  /** a registration is being sent */
  isLoading: boolean;
  /** called with the values once they pass every rule */
  onSubmit: (values: PartnerRequestForm) => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['90%'];
// the sheet's content is as tall as it is, so the form takes the sheet's height to pin its bar at the bottom
const SHEET_HEIGHT = screenMetrics.screenHeight * 0.9;
/**
 * Taken off the sheet's height along with the bottom inset to size the form. On a screen 800 high
 * with an inset of 34, that is 720 - 48 - 34 = 638.
 */
const TITLE_HEIGHT = 48;

/**
 * A rule that returns a string has it stored as the error's message; one that returns true leaves
 * no error, and nothing is drawn.
 */
const ErrorLine = ({ error, testID }: { error?: FieldError; testID: string }) =>
  error?.message ? (
    <Text style={styles.error} testID={testID}>
      {error.message}
    </Text>
  ) : null;

/**
 * The props are spread last, so a style passed by a caller replaces the default one instead of
 * adding to it.
 */
const Input = (props: TextInputProps) => <SheetTextInput placeholderTextColor={colors.black300} style={styles.input} {...props} />;

/** The sheet in which a partner describes the person they introduce. */
export const RegisterPartnerModal = ({ ref, isLoading, onSubmit }: RegisterPartnerModalProps) => {
  const sheet = useRef<CustomBottomSheetRef>(null);
  const { bottom } = useSafeAreaInsets();
  // Used by the note field, the last one, to scroll itself into view when it gets the focus.
  const scroll = useRef<WrapperScrollHandle | null>(null);
  // Nothing is checked until the first submit, so a half-typed name shows no error. After that
  // each change checks its field again, and an error line goes as soon as the value is right.
  const { control, handleSubmit, reset } = useForm<PartnerRequestForm>({
    defaultValues: PARTNER_FORM_DEFAULTS,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The methods read the sheet through its ref at call time, so the handle stays valid without
  // being rebuilt on each render.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: () => {
        // Emptied on the way out, so the next opening starts from the defaults, with no old values
        // or error lines.
        reset(PARTNER_FORM_DEFAULTS);
        sheet.current?.close();
      },
      resetForm: () => reset(PARTNER_FORM_DEFAULTS),
    }),
    [reset],
  );

  // The same two steps for the cross in the title: leaving the form by it drops what was typed.
  const close = () => {
    reset(PARTNER_FORM_DEFAULTS);
    sheet.current?.close();
  };

  // The fixed height lets the fields scroll while the submit bar stays at the bottom. The name's
  // clear button goes through onChange(''), so after a failed submit it brings up the empty-name
  // error just as deleting by hand would. The note has no rule and may stay empty. handleSubmit
  // stands between the button and onSubmit: with a broken rule, onSubmit isn't called at all.
  return (
    <CustomBottomSheet
      ref={sheet}
      snapPointsData={SNAP_POINTS}
      title="Giới thiệu cộng tác viên"
      rightIconComponent={
        <Pressable onPress={close} hitSlop={8} accessibilityRole="button" accessibilityLabel="Đóng" testID="partner-form-close" style={styles.closeIcon}>
          <AppIcon name="x" size={26} color={colors.blueGray900} />
        </Pressable>
      }
    >
      <View style={[styles.formBody, { height: SHEET_HEIGHT - TITLE_HEIGHT - bottom }]}>
      <WrapperScroll ref={scroll}>
        <Text style={styles.formHeading}>Thông tin CTV muốn giới thiệu</Text>
        <Controller
          control={control}
          name="full_name"
          rules={{ validate: validatePartnerName }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <View style={styles.field}>
              <View style={styles.inputRow}>
                <Input value={value} onChangeText={onChange} onBlur={onBlur} placeholder="Nhập họ tên" autoCorrect={false} returnKeyType="next" testID="partner-name" />
                {value !== '' && (
                  <Pressable onPress={() => onChange('')} style={styles.clear} accessibilityRole="button" accessibilityLabel="Xoá tên" testID="partner-name-clear">
                    <AppIcon name="x-circle-fill" size={16} color={colors.black300} />
                  </Pressable>
                )}
              </View>
              <ErrorLine error={error} testID="partner-name-error" />
            </View>
          )}
        />
        <Controller
          control={control}
          name="gender"
          rules={{ validate: validatePartnerGender }}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <View style={styles.field}>
              <View style={styles.genderRow}>
                <Text style={styles.genderLabel}>Giới tính:</Text>
                <UIRadioGroup directionBase="row" options={GENDER_OPTIONS} value={value} onChange={onChange} testID="partner-gender" />
              </View>
              <ErrorLine error={error} testID="partner-gender-error" />
            </View>
          )}
        />
        <Controller
          control={control}
          name="phone"
          rules={{ validate: validatePartnerPhone }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <View style={styles.field}>
              <View style={styles.inputRow}>
                <Input value={value} onChangeText={onChange} onBlur={onBlur} placeholder="Nhập số điện thoại" keyboardType="phone-pad" testID="partner-phone" />
              </View>
              <ErrorLine error={error} testID="partner-phone-error" />
            </View>
          )}
        />
        <Controller
          control={control}
          name="address"
          rules={{ validate: validatePartnerAddress }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <View style={styles.field}>
              <View style={styles.inputRow}>
                <Input value={value} onChangeText={onChange} onBlur={onBlur} placeholder="Nhập địa chỉ" testID="partner-address" />
              </View>
              <ErrorLine error={error} testID="partner-address-error" />
            </View>
          )}
        />
        <Text style={styles.formHeading}>Zeba có thể liên lạc với CTV này lúc nào?</Text>
        <Controller
          control={control}
          name="note"
          render={({ field: { value, onChange, onBlur } }) => (
            <View style={styles.inputRow}>
              <Input
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Nhập thời gian (không bắt buộc)"
                // the web build is laid out as Android
                onFocus={() => (Platform.OS === 'ios' ? undefined : scroll.current?.scrollToEnd())}
                testID="partner-note"
              />
            </View>
          )}
        />
      </WrapperScroll>
      {/* rides above the keyboard on iOS; the sheet pans for it elsewhere */}
      <KeyboardStickyView enabled={Platform.OS === 'ios'} style={styles.submitBar}>
        <UIButton
          type="custom"
          h={44}
          style={styles.submit}
          _text={styles.submitText}
          isLoading={isLoading}
          actionTrack="UPDATE_ACCOUNT_INFORMATION"
          onPress={handleSubmit(onSubmit)}
          testID="partner-submit"
        >
          Gửi thông tin
        </UIButton>
      </KeyboardStickyView>
      </View>
    </CustomBottomSheet>
  );
};

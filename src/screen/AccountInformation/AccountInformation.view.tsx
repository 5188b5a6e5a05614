/*
 * Draws the account page from its props and keeps just the form's own state. Text and gender edits
 * live in the form controller, while the photo comes from the parent and joins the values at
 * submit. The parent also owns the refs for the alert, popup and two sheets, and opens them in
 * answer to the presses reported here. Deletion passes through two layers, the options sheet and
 * then the confirmation popup, before its callback runs.
 */
import { useRef, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppBar } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { ConfirmPopup, type ConfirmPopupRef } from '@/components/ConfirmPopup';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { Loading } from '@/components/Loading';
import { UIAvatar } from '@/components/UIAvatar';
import { UIButton } from '@/components/UIButton';
import { UIRadioGroup } from '@/components/UIRadioGroup';
import { colors } from '@/theme/colors';

import type { PhotoSource } from './avatarPicking';
import { CustomActionSheet, type CustomActionSheetRef } from './CustomActionSheet';
import { GENDER_OPTIONS, profileResolver, type ProfileFormValues } from './profileForm';
import { styles } from './styles';

/**
 * The photo is kept beside the form values because no form field or validation rule covers it. It
 * may be null or undefined, and that difference must survive up to the request body.
 */
export type ProfileSubmission = ProfileFormValues & { photo: string | null | undefined };

type Props = {
  /**
   * Read when the form is created; passing other defaults on a later render does not reset what
   * the user has typed.
   */
  defaults: ProfileFormValues;
  photo: string | null | undefined;
  isLoading: boolean;
  /**
   * The four refs are created by the parent and attached here, so the parent can open or close
   * these overlays without holding visibility flags for them.
   */
  alertRef: Ref<AlertOnTheTopRef>;
  confirmRef: Ref<ConfirmPopupRef>;
  optionsRef: Ref<CustomBottomSheetRef>;
  photoSourceRef: Ref<CustomActionSheetRef>;
  onBack: () => void;
  onPressOptions: () => void;
  onPressAvatar: () => void;
  /**
   * Asks for confirmation only; `onConfirmDelete` is the one that starts the deletion.
   */
  onPressDelete: () => void;
  onConfirmDelete: () => void;
  openTakePhoto: (source: PhotoSource) => void;
  /** called once the rules pass, with the form's values and the photo */
  onSubmit: (values: ProfileSubmission) => void;
};

/**
 * Each text also serves as its React key in the list below, so two identical lines would clash.
 */
const DELETE_LINES = [
  'Xoá thông tin tài khoản bao gồm: tên, số điện thoại.',
  'Xoá số dư ví Zeba.',
  'Xoá dữ liệu tất cả các đơn hàng.',
];

const DeleteDetail = () => (
  <View style={styles.deleteDetail}>
    <Text style={styles.deleteLead}>Xoá thông tin tài khoản nghĩa là:</Text>
    {DELETE_LINES.map((line) => (
      <Text key={line} style={styles.deleteLine}>
        {`\u2022 ${line}`}
      </Text>
    ))}
  </View>
);

/**
 * An undefined message and an empty one both render nothing, so a valid field takes up no space
 * for an error.
 */
const ErrorLine = ({ text, testID }: { text?: string; testID: string }) =>
  text ? (
    <Text style={styles.errorText} testID={testID}>
      {text}
    </Text>
  ) : null;

export const AccountInformationView = ({
  defaults,
  photo,
  isLoading,
  alertRef,
  confirmRef,
  optionsRef,
  photoSourceRef,
  onBack,
  onPressOptions,
  onPressAvatar,
  onPressDelete,
  onConfirmDelete,
  openTakePhoto,
  onSubmit,
}: Props) => {
  // Lets a press on the blank area around the fields take focus away from the name input.
  const nameInput = useRef<TextInput>(null);
  // checked at the press of "Cập nhật", then at every change once a press has failed
  const { control, handleSubmit } = useForm<ProfileFormValues>({
    defaultValues: defaults,
    resolver: profileResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The callback runs only when the resolver reports no errors, and it adds the photo from the
  // current render. If the page opened with '/a.png' and a pick replaced it with '/b.png', the
  // submission holds '/b.png' next to the typed name. Spread order is harmless today, but a form
  // field named `photo` would be overwritten here.
  const submit = handleSubmit((values) => onSubmit({ ...values, photo }));

  // The outer Pressable is marked as not accessible so that it does not merge its children into
  // one element for screen readers. The clear button sends an empty string through the field's own
  // `onChange`, so after a failed submit the name is checked again at once and its empty-name
  // message appears. Loading, sheets, popup and alert sit outside the scroll view, as siblings
  // after it, so scrolling the form does not move them.
  return (
    <View style={styles.container} testID="account-information">
      <AppBar
        title="Thông tin của bạn"
        onLeftPress={onBack}
        rightIconComponent={() => (
          <TouchableOpacity onPress={onPressOptions} hitSlop={12} accessibilityRole="button" accessibilityLabel="Tuỳ chọn" testID="account-options">
            <AppIcon name="three-dots" size={22} color={colors.blueGray900} />
          </TouchableOpacity>
        )}
      />
      <KeyboardAwareScrollView extraHeight={150} contentContainerStyle={styles.content}>
        <Pressable onPress={() => nameInput.current?.blur()} accessible={false}>
          <TouchableOpacity onPress={onPressAvatar} style={styles.avatar} accessibilityRole="button" accessibilityLabel="Đổi ảnh đại diện" testID="profile-avatar">
            <UIAvatar url={photo} size={90} subIcon="camera" />
          </TouchableOpacity>
          <View style={styles.card}>
            <Text style={styles.label}>Số điện thoại</Text>
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field: { value } }) => (
                <TextInput value={value} editable={false} placeholder="Số điện thoại" accessibilityLabel="Số điện thoại" style={[styles.input, styles.readOnly]} testID="profile-phone" />
              )}
            />
            <Text style={styles.label}>
              {'Họ và tên '}
              <Text style={styles.required}>*</Text>
            </Text>
            <Controller
              control={control}
              name="name"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <>
                  <View style={styles.inputRow}>
                    <TextInput
                      ref={nameInput}
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      placeholder="Họ và tên ít nhất 3 ký tự"
                      placeholderTextColor={colors.black300}
                      style={[styles.input, styles.inputWithClear]}
                      accessibilityLabel="Họ và tên"
                      testID="profile-name"
                    />
                    {value ? (
                      <TouchableOpacity onPress={() => onChange('')} style={styles.clear} hitSlop={8} accessibilityRole="button" accessibilityLabel="Xoá tên" testID="profile-name-clear">
                        <AppIcon name="x-circle-fill" size={16} color={colors.black300} />
                      </TouchableOpacity>
                    ) : null}
                  </View>
                  <ErrorLine text={error?.message} testID="profile-name-error" />
                </>
              )}
            />
            <Controller
              control={control}
              name="gender"
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <>
                  <View style={styles.genderRow}>
                    <Text style={styles.label}>Giới tính:</Text>
                    <UIRadioGroup options={GENDER_OPTIONS} value={value} onChange={onChange} directionBase="row" />
                  </View>
                  <ErrorLine text={error?.message} testID="profile-gender-error" />
                </>
              )}
            />
          </View>
          <UIButton type="contained" onPress={() => void submit()} actionTrack="UPDATE_ACCOUNT_INFORMATION" style={styles.submit} testID="profile-submit">
            Cập nhật
          </UIButton>
        </Pressable>
      </KeyboardAwareScrollView>
      <Loading isLoading={isLoading} />
      <CustomBottomSheet
        ref={optionsRef}
        title="Tuỳ chọn"
        snapPointsData={OPTION_SNAP_POINTS}
      >
        <TouchableOpacity onPress={onPressDelete} style={styles.optionRow} accessibilityRole="button" testID="delete-account-option">
          <AppIcon name="trash" size={18} color={colors.blueGray900} />
          <Text style={styles.optionText}>Xoá tài khoản</Text>
        </TouchableOpacity>
      </CustomBottomSheet>
      <ConfirmPopup
        ref={confirmRef}
        title="Xác nhận xoá tài khoản"
        detailElement={<DeleteDetail />}
        acceptText="Xoá tài khoản"
        acceptType="pressable"
        acceptFn={onConfirmDelete}
        cancelText="Đóng"
      />
      <CustomActionSheet ref={photoSourceRef} openTakePhoto={openTakePhoto} />
      <AlertOnTheTop ref={alertRef} />
    </View>
  );
};

/**
 * Declared below the component yet usable in it, because the component reads it while rendering,
 * after the module has finished loading. Keeping it at module level also gives the sheet the same
 * array on every render.
 */
const OPTION_SNAP_POINTS = ['20%', '45%'];

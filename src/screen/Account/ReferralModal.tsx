/*
 * A dialog with a single form field, opened and closed by its parent through a ref instead of a
 * prop. A press on confirm checks the field and passes the code to `buttonAction`; the parent then
 * answers either with an error in `err`, shown under the field, or by calling `close`. Opening and
 * closing both empty the field and the error.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { KitDialog } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';

import { styles } from './styles';

/**
 * Shown when the field breaks its rule and `err` is empty; a non-empty `err` wins.
 */
export const CODE_REQUIRED_TEXT = 'Vui lòng thông tin';

export type ReferralModalRef = { open: () => void; close: () => void };

type Props = {
  ref?: Ref<ReferralModalRef>;
  /** the error line to show */
  err: string;
  /** called with the typed code once it passes the rule */
  buttonAction?: (code: string) => void;
  /** called whenever the error line should go */
  onClearMessErr: () => void;
};

type Values = { codeReferral: string };

/** The entry of a referrer's code: one field, required and taken as typed. */
export const ReferralModal = ({ ref, err, buttonAction, onClearMessErr }: Props) => {
  const [isOpen, setIsOpen] = useState(false);
  // The first check comes with a press on confirm; after that each change checks again, so the
  // message goes as soon as something is typed.
  const { control, handleSubmit, reset } = useForm<Values>({ defaultValues: { codeReferral: '' }, mode: 'onSubmit', reValidateMode: 'onChange' });

  // The field belongs to the form and the error to the parent, so both must be emptied together.
  const clear = () => {
    reset({ codeReferral: '' });
    onClearMessErr();
  };
  const close = () => {
    setIsOpen(false);
    clear();
  };
  // Without a dependency list the handle is renewed on each render, so `open` and `close` use the
  // current `onClearMessErr`.
  useImperativeHandle(ref, () => ({
    open: () => {
      // Cleared before showing, so no earlier code or error appears.
      clear();
      setIsOpen(true);
    },
    close,
  }));

  // Runs the callback only when the rule holds. With a `buttonAction` the dialog stays open,
  // leaving room for the parent's error.
  const confirm = handleSubmit(({ codeReferral }) => {
    if (buttonAction) buttonAction(codeReferral);
    else close();
  });

  return (
    <KitDialog title="Bạn được giới thiệu bởi" isOpen={isOpen} onCloseRequest={close} cardStyle={styles.modalCard} testID="referral-modal">
      <Text style={styles.modalTitle}>Bạn được giới thiệu bởi</Text>
      <Controller
        control={control}
        name="codeReferral"
        rules={{ required: true }}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <>
            <TextInput
              value={value}
              onChangeText={(text) => {
                onChange(text);
                // The parent's error was about the previous code, so it goes with the first edit.
                onClearMessErr();
              }}
              keyboardType="numeric"
              placeholder="Nhập mã giới thiệu"
              placeholderTextColor={colors.black300}
              style={styles.modalInput}
              accessibilityLabel="Mã giới thiệu"
              testID="referral-code-input"
            />
            {err || error ? (
              <Text style={styles.modalError} testID="referral-code-error">
                {err || CODE_REQUIRED_TEXT}
              </Text>
            ) : null}
          </>
        )}
      />
      <View style={styles.modalButtons}>
        <View style={styles.modalButton}>
          <UIButton type="outlined" onPress={close} testID="referral-close">
            Đóng
          </UIButton>
        </View>
        <View style={styles.modalButton}>
          <UIButton type="contained" onPress={() => void confirm()} testID="referral-confirm">
            Xác nhận
          </UIButton>
        </View>
      </View>
    </KitDialog>
  );
};

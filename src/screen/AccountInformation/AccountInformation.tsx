/*
 * Connects the account page to the store, navigation and the avatar picker, and hands the drawing
 * to a separate view. The customer record seeds the form once. A submit or a confirmed deletion
 * then dispatches a request tagged with this page's id, and the outcome comes back through the
 * store's edit entry. An effect settles that outcome by showing an error, going back or going
 * home. A picked avatar takes a shorter path: its uploaded address stays in local state until the
 * next submit carries it.
 */
import { useNavigation } from '@react-navigation/native';
import { nanoid } from '@reduxjs/toolkit';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import type { ConfirmPopupRef } from '@/components/ConfirmPopup';
import { withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccountEdit } from '@/store/slices/accountEdit';
import { selectCustomer } from '@/store/slices/profile';
import { deleteAccount, saveProfile } from '@/store/workers/requests';

import { AccountInformationView, type ProfileSubmission } from './AccountInformation.view';
import { pickAvatar, type PhotoSource } from './avatarPicking';
import type { CustomActionSheetRef } from './CustomActionSheet';
import { buildProfileUpdate, profileDefaults, SAVE_FAILED_TEXT } from './profileForm';

export const DELETE_FAILED_TEXT = 'Xoá tài khoản không thành công. Vui lòng thử lại sau.';

const AccountInformationScreen = () => {
  const navigation = useNavigation<StackNavigation<'AccountInformation'>>();
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCustomer);
  // the form takes the record once: later changes of the store do not reach an open form
  const [record] = useState(current);
  // Built in a lazy initializer, so the defaults are computed on the first render and keep the
  // same object identity afterwards.
  const [defaults] = useState(() => profileDefaults(record));
  // Starts at the record's own photo, so a submit without a new pick sends that one back.
  // Undefined and null stay distinct here because the request body treats them differently.
  const [photo, setPhoto] = useState(record?.photo);
  // this page's own request: an outcome of another page's save is not this one's
  const [requestId] = useState(nanoid);
  const edit = useAppSelector(selectAccountEdit);
  const ownEdit = edit?.requestId === requestId ? edit : null;
  const isLoading = ownEdit?.phase === 'pending';
  const alert = useRef<AlertOnTheTopRef>(null);
  const confirm = useRef<ConfirmPopupRef>(null);
  const options = useRef<CustomBottomSheetRef>(null);
  const photoSource = useRef<CustomActionSheetRef>(null);

  const showError = useCallback((text: string) => alert.current?.open('error', text), []);

  // each outcome once: a failure is told, a save closes the page before the fresh record arrives
  const settle = useEffectEvent((outcome: NonNullable<typeof ownEdit>) => {
    if (outcome.phase === 'failed') showError(outcome.job === 'save' ? SAVE_FAILED_TEXT : DELETE_FAILED_TEXT);
    else if (outcome.job === 'save') navigation.goBack();
    else NavigationService.navigate(RouteNames.HOME);
  });
  useEffect(() => {
    // A pending edit is skipped, as it only drives the loading state. The effect depends on the
    // edit alone, since `settle` is an effect event and sees the latest navigation without causing
    // another run.
    if (ownEdit && ownEdit.phase !== 'pending') settle(ownEdit);
  }, [ownEdit]);

  const save = useCallback(
    (values: ProfileSubmission) => dispatch(saveProfile({ update: buildProfileUpdate(values, values.photo), requestId })),
    [dispatch, requestId],
  );

  const openTakePhoto = useCallback(
    async (source: PhotoSource) => {
      // A null outcome is a cancel or a refused permission and leaves the current photo as it was.
      const outcome = await pickAvatar(source);
      if (!outcome) return;
      if ('photo' in outcome) setPhoto(outcome.photo);
      else showError(outcome.error);
    },
    [showError],
  );

  const confirmDelete = useCallback(() => dispatch(deleteAccount({ requestId })), [dispatch, requestId]);

  const openDeleteConfirm = useCallback(() => {
    // Both calls go through refs and do nothing while the target is unmounted. Deletion itself
    // waits for the popup's accept button.
    confirm.current?.toggle();
    options.current?.close();
  }, []);

  return (
    <AccountInformationView
      defaults={defaults}
      photo={photo}
      isLoading={isLoading}
      alertRef={alert}
      confirmRef={confirm}
      optionsRef={options}
      photoSourceRef={photoSource}
      onBack={() => navigation.goBack()}
      onPressOptions={() => options.current?.open()}
      onPressAvatar={() => photoSource.current?.open()}
      onPressDelete={openDeleteConfirm}
      onConfirmDelete={confirmDelete}
      openTakePhoto={(source) => void openTakePhoto(source)}
      onSubmit={save}
    />
  );
};

/** "Thông tin của bạn": the customer's name, gender and avatar, and the account's deletion. */
export const AccountInformation = withModalProvider(AccountInformationScreen);
export default AccountInformation;

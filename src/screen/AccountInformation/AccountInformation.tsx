import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { updateProfileApi } from '@/api/account';
import { disableAccountApi } from '@/api/session';
import { isAccepted } from '@/api/replies';
import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import type { ConfirmPopupRef } from '@/components/ConfirmPopup';
import { withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOut } from '@/store/slices/auth';
import { selectCustomer } from '@/store/slices/profile';
import { getProfile } from '@/store/workers/requests';
import { EVENT_TRACKING, log } from '@/platform/analytics/events';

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
  const [defaults] = useState(() => profileDefaults(record));
  const [photo, setPhoto] = useState(record?.photo);
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useRef(true);
  const alert = useRef<AlertOnTheTopRef>(null);
  const confirm = useRef<ConfirmPopupRef>(null);
  const options = useRef<CustomBottomSheetRef>(null);
  const photoSource = useRef<CustomActionSheetRef>(null);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showError = useCallback((text: string) => alert.current?.open('error', text), []);

  const save = useCallback(
    async (values: ProfileSubmission) => {
      setIsLoading(true);
      const reply = await updateProfileApi(buildProfileUpdate(values, values.photo));
      if (!isMounted.current) return;
      setIsLoading(false);
      if (!isAccepted(reply)) {
        showError(SAVE_FAILED_TEXT);
        return;
      }
      // the screen closes before the fresh record arrives
      dispatch(getProfile());
      navigation.goBack();
    },
    [dispatch, navigation, showError],
  );

  const openTakePhoto = useCallback(
    async (source: PhotoSource) => {
      const outcome = await pickAvatar(source);
      if (!isMounted.current || !outcome) return;
      if ('photo' in outcome) setPhoto(outcome.photo);
      else showError(outcome.error);
    },
    [showError],
  );

  const deleteAccount = useCallback(async () => {
    setIsLoading(true);
    const reply = await disableAccountApi();
    if (!isMounted.current) return;
    setIsLoading(false);
    // a refused or unanswered deletion leaves the account and the session as they are
    if (!isAccepted(reply)) {
      showError(DELETE_FAILED_TEXT);
      return;
    }
    log(EVENT_TRACKING.DELETE_ACCOUNT);
    // as at sign-out, the support chat forgets the customer
    dispatch(signOut());
    NavigationService.navigate(RouteNames.HOME);
  }, [dispatch, showError]);

  const openDeleteConfirm = useCallback(() => {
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
      onConfirmDelete={() => void deleteAccount()}
      openTakePhoto={(source) => void openTakePhoto(source)}
      onSubmit={(values) => void save(values)}
    />
  );
};

/** "Thông tin của bạn": the customer's name, gender and avatar, and the account's deletion. */
export const AccountInformation = withModalProvider(AccountInformationScreen);
export default AccountInformation;

/*
 * Connects the account view to the store, the navigation and the platform services. Selectors
 * supply the customer's record, the configuration and the share link, and the callbacks turn
 * presses into dispatches, route changes, a copy or a dialog. A sign-out spans several renders:
 * confirming it remembers the current record and dispatches the request, and an effect goes to the
 * home route once the store holds no record. The top alert and the referral modal are opened
 * through refs which the view attaches.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { openChat } from '@/platform/chat/openChat';
import { shareService } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileSelector } from '@/store/slices/profile';
import { selectShareLink } from '@/store/slices/referral';
import { askShareLink, getWalletInfo, requestSignOut } from '@/store/workers/requests';
import { getVersionAppString } from '@/utils/device';
import { showQuestionAlert } from '@/platform/dialog/alerts';

import { AccountView, MY_VOUCHERS, SIGN_OUT } from './Account.view';
import { accountOptionGroup, type AccountOptionItem } from './accountOptions';
import type { ReferralModalRef } from './ReferralModal';
import { useReferrer } from './useReferrer';

export const COPIED_TEXT = 'Sao chép thành công.';

/**
 * Does nothing on purpose: it serves as the "Không" answer and swallows a failed copy or share,
 * which would otherwise end as an unhandled rejection.
 */
const ignore = () => undefined;

/** The account tab, and the stack page "Account". */
export const Account = () => {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { userInfo } = useAppSelector(profileSelector);
  const record = userInfo.profile;
  // the layout follows the record, so a sign-out never draws the customer's layout over an empty one
  const isSignedIn = !!record;
  const isShowChat = useAppSelector((state) => state.config.is_show_chat === true);
  const companyImage = useAppSelector((state) => state.config.consumer_company_information_img);
  const linkDomain = useAppSelector((state) => state.config.consumer_branch_io_link_domain);
  const shareLink = useAppSelector(selectShareLink);
  const alertRef = useRef<AlertOnTheTopRef>(null);
  const referralModalRef = useRef<ReferralModalRef>(null);
  // A guest is passed as null. The hook also gets the modal's ref, because it closes the dialog
  // itself once a code has been recorded.
  const { supporter, referralError, lookUpReferrer, clearReferralError } = useReferrer(record ? record.phone : null, referralModalRef);

  // The body doesn't read `isFocused`; it is in the dependency list so that a change of focus asks
  // for the wallet again and the balance doesn't stay as first loaded.
  useEffect(() => {
    // the wallet is the customer's; a guest's ask would only be refused
    if (isSignedIn) dispatch(getWalletInfo());
  }, [dispatch, isFocused, isSignedIn]);

  // Only the phone is taken out, so a changed name or photo gives a new record without asking for
  // the link again.
  const phone = record?.phone;
  // the link follows the phone and the domain; the worker reads the record as it is then
  useEffect(() => {
    dispatch(askShareLink());
  }, [phone, linkDomain, dispatch]);

  const options = useMemo(() => accountOptionGroup({ consumer_company_information_img: companyImage }), [companyImage]);

  // the record being signed out: its row takes no press meanwhile, and the worker runs one sign-out whatever the presses
  const [signingOut, setSigningOut] = useState<typeof record | null>(null);
  // Compared by identity: the row is blocked only while the store still holds the very object that
  // was there at the confirmation.
  const isSigningOut = !!signingOut && signingOut === record;
  const signOutNow = useCallback(() => {
    // The record is kept before the request goes out, since the effect below needs proof that this
    // screen began the sign-out.
    setSigningOut(record);
    dispatch(requestSignOut());
  }, [dispatch, record]);
  useEffect(() => {
    // With `signingOut` null, a record that disappears for another reason causes no navigation
    // from here.
    if (!signingOut || record) return;
    NavigationService.navigate(RouteNames.HOME);
  }, [signingOut, record]);
  // a new customer's sign-in starts afresh
  if (signingOut && record && signingOut !== record) setSigningOut(null);

  const onOption = useCallback(
    (content: string) => {
      // The row's displayed text is its key, so both sides must use the same constants; a label
      // typed by hand in the view would match nothing here.
      if (content === MY_VOUCHERS) navigation.navigate(RouteNames.LISTVOUCHER);
      else if (content === SIGN_OUT && !isSigningOut) {
        showQuestionAlert({
          title: 'Thông báo',
          message: 'Bạn có thật sự muốn đăng xuất không?',
          noText: 'Không',
          yesText: 'Có',
          onNoPress: ignore,
          onYesPress: signOutNow,
        });
      }
    },
    [navigation, signOutNow, isSigningOut],
  );

  const onPressEntry = useCallback((entry: AccountOptionItem) => {
    // The whole entry travels as params, so the image page receives the `url` and `title` of the
    // row pressed.
    if (entry.screen === RouteNames.FULLIMAGESCREEN) NavigationService.push(RouteNames.FULLIMAGESCREEN, entry);
    // the policy page reads no params
    else NavigationService.push(RouteNames.POLICYSCREEN);
  }, []);

  const onCopy = useCallback((value: string) => {
    // The success notice waits for the copy to resolve, so a failed copy announces nothing.
    shareService
      .copyText(value)
      .then(() => alertRef.current?.open('success', COPIED_TEXT))
      .catch(ignore);
  }, []);

  const onShare = useCallback((value: string) => {
    shareService.shareText(value).catch(ignore);
  }, []);

  return (
    <AccountView
      userInfo={userInfo}
      isSignedIn={isSignedIn}
      supporter={supporter}
      isShowChat={isShowChat}
      isPartnerAccount={record?.is_partner_account === true}
      shareLink={shareLink}
      options={options}
      version={getVersionAppString()}
      referralError={referralError}
      alertRef={alertRef}
      referralModalRef={referralModalRef}
      goToSign={() => navigation.navigate(RouteNames.SIGN)}
      goToProfile={() => navigation.navigate(RouteNames.ACCOUNTINFORMATION)}
      onCopy={onCopy}
      onShare={onShare}
      onOpenChat={() => openChat(record)}
      onOpenReferralModal={() => referralModalRef.current?.open()}
      onOption={onOption}
      onPressEntry={onPressEntry}
      goToPartnerManager={() => navigation.navigate(RouteNames.PARTNER_MANAGER)}
      goToCustomerOrders={() => navigation.navigate(RouteNames.MANNAGEORDERCUSTOMER)}
      goToSales={() => navigation.navigate(RouteNames.REFERRAL_MANAGEMENT, { title: 'Thông tin doanh số' })}
      onLookUpReferrer={(code) => void lookUpReferrer(code)}
      onClearReferralError={clearReferralError}
    />
  );
};

export default Account;

/*
 * Draws the account tab from props alone; the only state kept here is which referral tab is
 * chosen. `isSignedIn` picks between two layouts: a guest gets a sign-in card and the option
 * group, a customer gets the profile header, the referral box and the single rows as well. Presses
 * go straight back to the caller's callbacks, some with a value such as the row's text or the code
 * on show. The alert and the referral modal are mounted in both layouts, so the caller's refs have
 * a target whoever is signed in.
 */
import { useState, type Ref } from 'react';
import { ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppIcon } from '@/components/AppIcon';
import { headingProps } from '@/components/kit';
import { UIAvatar } from '@/components/UIAvatar';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import { imageMap } from '@/theme';
import type { ProfileReply, Supporter } from '@/types';

import type { AccountOptionItem } from './accountOptions';
import { AcountOption } from './AcountOption';
import { ReferralModal, type ReferralModalRef } from './ReferralModal';
import { styles } from './styles';

/**
 * Stands in on screen for an empty name; drawing it doesn't change the record.
 */
export const DEFAULT_NAME = 'Khách hàng Zeba';
/**
 * This text and the next are both label and key: the row hands its `content` to `onOption`, and
 * the receiver compares it with these constants. Changing the wording here is enough, as long as
 * both sides keep importing them.
 */
export const MY_VOUCHERS = 'Ưu đãi của tôi';
export const SIGN_OUT = 'Đăng xuất';

/**
 * 1 shows the share link, 2 shows the customer's own phone as the code to pass on.
 */
type ReferralTab = 1 | 2;

export type AccountViewProps = {
  /** the `profile` store key */
  userInfo: ProfileReply;
  isSignedIn: boolean;
  /**
   * The empty text means no referrer is known, which is why it is tested for truth before its
   * fields are read.
   */
  supporter: Supporter | '';
  isShowChat: boolean;
  /**
   * Adds the three partner rows; they still need `isSignedIn`, which each receives as `auth`.
   */
  isPartnerAccount: boolean;
  shareLink: string;
  /**
   * Drawn for guests too, as the group card takes no `auth`.
   */
  options: AccountOptionItem[];
  version: string;
  /**
   * Passed on to the modal, where a non-empty text takes the place of the field's own message.
   */
  referralError: string;
  /**
   * Both refs are taken out of the props and attached to their components, so opening the alert or
   * the modal needs no state in this view.
   */
  alertRef: Ref<AlertOnTheTopRef>;
  referralModalRef: Ref<ReferralModalRef>;
  goToSign: () => void;
  goToProfile: () => void;
  /**
   * Receives the value on show, a link or a phone depending on the chosen tab.
   */
  onCopy: (value: string) => void;
  onShare: (value: string) => void;
  onOpenChat: () => void;
  onOpenReferralModal: () => void;
  /** the rows "Ưu đãi của tôi" and "Đăng xuất" pass their text */
  onOption: (content: string) => void;
  onPressEntry: (entry: AccountOptionItem) => void;
  /**
   * The row calls this with its text, as it does for the other single rows; a handler without
   * parameters simply ignores it.
   */
  goToPartnerManager: () => void;
  goToCustomerOrders: () => void;
  goToSales: () => void;
  onLookUpReferrer: (code: string) => void;
  onClearReferralError: () => void;
};

/**
 * Undefined, null and the empty text all count as blank. A text of spaces does not: ' ' gives
 * false.
 */
const isBlank = (value: string | null | undefined) => !value;

/**
 * The picture, the texts and the notice sit inside one touchable, so a tap anywhere on them opens
 * the profile.
 */
const SignedInHeader = ({ userInfo, goToProfile }: Pick<AccountViewProps, 'userInfo' | 'goToProfile'>) => {
  const record = userInfo.profile;
  // One missing field is enough for the notice: a record with the name 'Lan' and the gender '' is
  // incomplete. The phone is not looked at.
  const isIncomplete = isBlank(record?.full_name) || isBlank(record?.gender);
  return (
    <TouchableOpacity onPress={goToProfile} activeOpacity={0.8} accessibilityRole="button" testID="account-header">
      <ImageBackground source={imageMap.bgHeader} style={styles.header} imageStyle={styles.headerImage} resizeMode="cover">
        <UIAvatar url={record?.photo} subIcon="pencil" />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1} testID="account-name">
            {record?.full_name || DEFAULT_NAME}
          </Text>
          {record?.phone ? (
            <Text style={styles.phone} testID="account-phone">
              {record.phone}
            </Text>
          ) : null}
        </View>
      </ImageBackground>
      {isIncomplete && (
        <View style={styles.notice} testID="account-incomplete">
          <AppIcon name="exclamation-triangle" size={14} color={colors.yellow} />
          <Text style={styles.noticeText}>Hoàn tất thông tin để Zeba phục vụ bạn tốt nhất.</Text>
        </View>
      )}
    </TouchableOpacity>
  );
};

/**
 * Takes the header's place for a guest; its button is the way to the sign-in route.
 */
const GuestHeader = ({ goToSign }: Pick<AccountViewProps, 'goToSign'>) => (
  <View style={styles.guestCard} testID="account-guest">
    <Text style={styles.guestTitle} {...headingProps(1)}>
      Chào bạn!
    </Text>
    <Text style={styles.guestText}>Hãy để chúng tôi đơn giản hoá việc đi chợ và nấu ăn của gia đình bạn.</Text>
    <UIButton type="contained" onPress={goToSign} style={styles.guestButton} testID="account-sign-in">
      Đăng ký / Đăng nhập
    </UIButton>
  </View>
);

type ReferralBoxProps = Pick<AccountViewProps, 'userInfo' | 'supporter' | 'shareLink' | 'onCopy' | 'onShare' | 'onOpenReferralModal'>;

const ReferralBox = ({ userInfo, supporter, shareLink, onCopy, onShare, onOpenReferralModal }: ReferralBoxProps) => {
  // Lives as long as the box does. Signing out unmounts the box, so the next customer starts on
  // the link tab.
  const [tab, setTab] = useState<ReferralTab>(1);
  // One value feeds the text line, the copy and the share, so what is sent is what is read. With
  // the phone '0901234567', tab 2 shows and copies '0901234567'; without a phone it falls back to
  // the empty text.
  const value = tab === 1 ? shareLink : (userInfo.profile?.phone ?? '');
  // Name and phone must both be filled. A supporter with a phone but the name '' counts as none,
  // and the button for entering a code stays.
  const hasReferrer = !!supporter && !!supporter.full_name && !!supporter.phone;
  return (
    <View style={styles.referralBox} testID="referral-box">
      <View style={styles.segments} accessibilityRole="tablist">
        {(
          [
            [1, 'Link giới thiệu'],
            [2, 'Mã giới thiệu'],
          ] as const
        ).map(([key, title]) => (
          <TouchableOpacity
            key={key}
            onPress={() => setTab(key)}
            style={[styles.segment, tab === key && styles.segmentChosen]}
            accessibilityRole="tab"
            aria-selected={tab === key}
            testID={`referral-tab-${key}`}
          >
            <Text style={[styles.segmentText, tab === key && styles.segmentTextChosen]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.caption}>{tab === 1 ? 'Mời bạn bè đăng ký qua link dưới đây' : 'Mời bạn nhập mã giới thiệu này'}</Text>
      <View style={styles.valueLine}>
        <Text style={styles.valueText} numberOfLines={1} testID="referral-value">
          {value}
        </Text>
        <TouchableOpacity onPress={() => onCopy(value)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Sao chép" testID="referral-copy">
          <AppIcon name="files" size={18} color={colors.pink} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => onShare(value)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Chia sẻ" testID="referral-share">
          <AppIcon name="send" size={18} color={colors.pink} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.referrerLine}>
        <Text style={styles.referrerLabel}>Bạn được giới thiệu bởi</Text>
        {hasReferrer ? (
          <Text style={styles.referrerPhone} testID="referrer-phone">
            {supporter.phone}
          </Text>
        ) : (
          <UIButton type="link" onPress={onOpenReferralModal} testID="referral-enter-code">
            Nhập mã
          </UIButton>
        )}
      </View>
    </View>
  );
};

/** The account tab: a guest's sign-in card, or the customer's header, referral box and options. */
export const AccountView = ({ alertRef, referralModalRef, ...props }: AccountViewProps) => {
  // The rows carry `auth` rather than being wrapped in conditions, and a row with `auth` false
  // draws nothing. For a guest that leaves the group card as the whole option list.
  const { userInfo, isSignedIn, isShowChat, isPartnerAccount, options, version, onOption } = props;
  // The version is drawn once in either layout: at the end of the scrolled content for a customer,
  // pinned outside the scroll view for a guest. That is why both places can share one test id.
  return (
    <View style={styles.container} testID="account-screen">
      <ScrollView contentContainerStyle={[styles.content, !isSignedIn && styles.guestContent]}>
        {isSignedIn ? <SignedInHeader userInfo={userInfo} goToProfile={props.goToProfile} /> : <GuestHeader goToSign={props.goToSign} />}
        {isSignedIn && (
          <ReferralBox
            userInfo={userInfo}
            supporter={props.supporter}
            shareLink={props.shareLink}
            onCopy={props.onCopy}
            onShare={props.onShare}
            onOpenReferralModal={props.onOpenReferralModal}
          />
        )}
        <View style={styles.options}>
          <AcountOption icon="tags" content={MY_VOUCHERS} auth={isSignedIn} goToPage={onOption} testID="account-vouchers" />
          {isPartnerAccount && (
            <>
              <AcountOption icon="people" content="Quản lý CTV" auth={isSignedIn} goToPage={props.goToPartnerManager} testID="account-partners" />
              <AcountOption
                icon="journal-bookmark"
                content="Quản lý đơn khách hàng"
                auth={isSignedIn}
                goToPage={props.goToCustomerOrders}
                testID="account-customer-orders"
              />
              <AcountOption icon="clipboard-pulse" content="Doanh số" auth={isSignedIn} goToPage={props.goToSales} testID="account-sales" />
            </>
          )}
          <AcountOption s={false} data={options} onPressEntry={props.onPressEntry} />
          {isShowChat && (
            <AcountOption icon="chat-dots" content="Trò chuyện với Zeba" auth={isSignedIn} goToPage={props.onOpenChat} testID="account-chat" />
          )}
          <AcountOption icon="arrow-bar-right" content={SIGN_OUT} auth={isSignedIn} goToPage={onOption} testID="account-sign-out" />
        </View>
        {isSignedIn && (
          <Text style={styles.version} testID="account-version">
            {`Phiên bản ${version}`}
          </Text>
        )}
      </ScrollView>
      {!isSignedIn && (
        <Text style={[styles.version, styles.pinnedVersion]} testID="account-version">
          {`Phiên bản ${version}`}
        </Text>
      )}
      <AlertOnTheTop ref={alertRef} />
      <ReferralModal
        ref={referralModalRef}
        err={props.referralError}
        buttonAction={props.onLookUpReferrer}
        onClearMessErr={props.onClearReferralError}
      />
    </View>
  );
};

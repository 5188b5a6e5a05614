/*
 * Connects the support tab's view to the store, the navigation and the openers for chat, links and
 * the store page. Sheet and prompt are opened through refs, while the sheet's content travels as
 * props from useSheetContent. The handlers are memoised, so the props the view compares stay the
 * same until something they use changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { RouteNames } from '@/navigation/routeNames';
import type { TabNavigation } from '@/navigation/types';
import { openChat } from '@/platform/chat/openChat';
import { system } from '@/platform/system';
import { appstoreURL } from '@/utils/storeLinks';
import { useAppSelector } from '@/store/hooks';
import { selectConfig } from '@/store/slices/config';
import { selectCustomer } from '@/store/slices/profile';
import type { SupportChannel } from '@/types';
import { handleTypeLinking } from '@/platform/linking/openLink';

import type { ConfirmFeedbackModalRef } from './ConfirmFeedbackModal';
import { ExtensionView } from './Extension.view';
import { titleOfPrivacy, type PrivacyKey } from './supportOptions';
import { useSheetContent } from './useSheetContent';

/**
 * One shared list, so a configuration without channels passes the same array on each render.
 */
const NO_CHANNELS: SupportChannel[] = [];

/** The support tab: the shop's support channels, its information pages and the satisfaction prompt. */
const ExtensionScreen = () => {
  const navigation = useNavigation<TabNavigation<'Extension'>>();
  const config = useAppSelector(selectConfig);
  const record = useAppSelector(selectCustomer);
  const sheetRef = useRef<CustomBottomSheetRef>(null);
  const promptRef = useRef<ConfirmFeedbackModalRef>(null);
  const { content, fillLater, clear } = useSheetContent();

  // a chat channel shows whatever `is_show_chat` says: the shop listed it here
  const pressChannel = useCallback(
    (channel: SupportChannel) => {
      // Chat needs the customer's record, the other types only info and type. A missing info goes
      // on as an empty string, and the link's result is not waited for.
      if (channel.type === 'chat') openChat(record);
      else void handleTypeLinking(channel.info ?? '', channel.type);
    },
    [record],
  );

  const pressPrivacy = useCallback(
    (key: PrivacyKey) => {
      // The sheet slides in empty and is filled after fillLater's delay. A picture that is not
      // configured becomes an empty address, which leaves the title alone in the sheet.
      sheetRef.current?.open();
      fillLater({ title: titleOfPrivacy(key), url: config[key] ?? '' });
    },
    [config, fillLater],
  );

  const goToFeedback = useCallback(() => navigation.navigate(RouteNames.FEEDBACK), [navigation]);
  // the store page failing to open is of no concern to the customer
  const goToStore = useCallback(() => system.openUrl(appstoreURL), []);
  const pressSatisfied = useCallback(() => promptRef.current?.open(true), []);
  const pressUnsatisfied = useCallback(() => promptRef.current?.open(false), []);

  return (
    <ExtensionView
      channels={config.consumer_support_channel ?? NO_CHANNELS}
      supportImage={config.consumer_support_img ?? ''}
      sheet={content}
      sheetRef={sheetRef}
      promptRef={promptRef}
      onPressChannel={pressChannel}
      onPressPrivacy={pressPrivacy}
      onDismissSheet={clear}
      onPressSatisfied={pressSatisfied}
      onPressUnsatisfied={pressUnsatisfied}
      goToFeedback={goToFeedback}
      goToStore={goToStore}
    />
  );
};

/**
 * The sheet is built on the library's BottomSheetModal, which needs its provider above it in the
 * tree, so the bare ExtensionScreen must not be used in its place.
 */
export const Extension = withModalProvider(ExtensionScreen);

export default Extension;

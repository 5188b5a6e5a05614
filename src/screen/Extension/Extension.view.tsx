/*
 * Lays out the support tab as three cards: the channels, the support picture over the information
 * rows, and the two satisfaction answers. It keeps no state of its own: presses go up through
 * callbacks, and the sheet's content comes back down as props. Sheet and prompt sit beside the
 * scroll view, not in it, and wait for the parent to open them through their refs.
 */
import { memo, type Ref } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { ImageFullPage } from '@/components/ImageFullPage';
import { UIButton } from '@/components/UIButton';
import { images } from '@/theme';
import type { SupportChannel } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';

import { ChannelSupport } from './ChannelSupport';
import { ConfirmFeedbackModal, type ConfirmFeedbackModalRef } from './ConfirmFeedbackModal';
import { PrivacySupport } from './PrivacySupport';
import { styles } from './styles';
import { defaultPrivacyData, isWebAddress, type PrivacyKey } from './supportOptions';
import type { SheetContent } from './useSheetContent';

/**
 * Kept outside the component so that the sheet gets the same array on each draw. A single entry
 * means a single height to rest at.
 */
const SHEET_HEIGHTS = ['91%'];

export type ExtensionViewProps = {
  channels: SupportChannel[];
  /** the support picture's address; shown only when it is a web address */
  supportImage: string;
  /**
   * Changes after the sheet has opened: its title is empty at first, is filled a moment later and
   * is emptied again on dismissal.
   */
  sheet: SheetContent;
  /**
   * Serves only to open the sheet; what it shows comes through the sheet prop.
   */
  sheetRef: Ref<CustomBottomSheetRef>;
  promptRef: Ref<ConfirmFeedbackModalRef>;
  /**
   * Gets the whole channel, because opening it takes both its type and its info.
   */
  onPressChannel: (channel: SupportChannel) => void;
  /**
   * Gets the row's key, from which the parent finds both the sheet's title and the picture's
   * address in the configuration.
   */
  onPressPrivacy: (key: PrivacyKey) => void;
  /**
   * Lets the parent empty the content, so that the next row does not open over the previous row's
   * picture.
   */
  onDismissSheet: () => void;
  onPressSatisfied: () => void;
  onPressUnsatisfied: () => void;
  /**
   * Handed on to the prompt, which calls it after a not satisfied answer; goToStore is its
   * counterpart for a satisfied one.
   */
  goToFeedback: () => void;
  goToStore: () => void;
};

/**
 * Channel keys begin with the index because two configured channels may share type and title, and
 * React needs distinct keys among siblings. An empty channel list leaves its block in place
 * without rows. The information rows come from a fixed list, so they show even when the support
 * picture above them is left out.
 */
const ExtensionViewBody = ({
  channels,
  supportImage,
  sheet,
  sheetRef,
  promptRef,
  onPressChannel,
  onPressPrivacy,
  onDismissSheet,
  onPressSatisfied,
  onPressUnsatisfied,
  goToFeedback,
  goToStore,
}: ExtensionViewProps) => (
  <View style={styles.container} testID="extension-screen">
    <AppBar title="Tiện ích" />
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>
            {'Cần sự hỗ trợ \ntừ '}
            <Text style={styles.brand}>Zeba</Text>?
          </Text>
          <Image source={images.bg_extension} style={styles.headingImage} />
        </View>
        <View style={styles.channels} testID="support-channels">
          {channels.map((channel, index) => (
            <ChannelSupport key={`${index}-${channel.type}-${channel.title}`} channel={channel} onPress={onPressChannel} />
          ))}
        </View>
      </View>
      <View style={styles.card}>
        {isWebAddress(supportImage) && <Image source={{ uri: supportImage }} style={styles.supportImage} testID="support-picture" />}
        <View style={styles.privacyRows}>
          {defaultPrivacyData.map((row) => (
            <PrivacySupport key={row.key} title={row.title} privacyKey={row.key} onPress={onPressPrivacy} />
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Image source={images.bg_wellcome_feedback} style={styles.welcomeImage} />
        <View style={styles.answers}>
          <UIButton type="custom" h={32} onPress={onPressUnsatisfied} style={[styles.answer, styles.unsatisfied]} _text={styles.unsatisfiedText} testID="answer-unsatisfied">
            Chưa hài lòng
          </UIButton>
          <UIButton type="custom" h={32} onPress={onPressSatisfied} style={[styles.answer, styles.satisfied]} _text={styles.satisfiedText} testID="answer-satisfied">
            Hài lòng
          </UIButton>
        </View>
      </View>
    </ScrollView>
    <CustomBottomSheet ref={sheetRef} snapPointsData={SHEET_HEIGHTS} title={sheet.title} onDismiss={onDismissSheet}>
      <View style={styles.sheetBody} testID="privacy-sheet">
        <ImageFullPage url={sheet.url} />
      </View>
    </CustomBottomSheet>
    <ConfirmFeedbackModal ref={promptRef} goToFeedback={goToFeedback} goToStore={goToStore} />
  </View>
);

/** The support tab's body; it draws again only when what it is given changes in content. */
export const ExtensionView = memo(ExtensionViewBody, isDeepEqual);

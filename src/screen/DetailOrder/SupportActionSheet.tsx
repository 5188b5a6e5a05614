/*
 * Offers the configured support channels in an action sheet that keeps its own open state. The
 * page opens it through the ref and hears back only when a channel is pressed, so opening and
 * closing do not render the page again.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { TouchableOpacity } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import type { SupportChannel } from '@/types';

import { styles } from './styles';

export type SupportActionSheetRef = { open: () => void };

export type SupportActionSheetProps = {
  /**
   * An ordinary prop here, passed on to useImperativeHandle, which exposes open() and nothing
   * else.
   */
  ref?: Ref<SupportActionSheetRef>;
  /** the configuration's channels; only chat and phone are offered here */
  channels: readonly SupportChannel[];
  /** called once the sheet has been closed */
  onPressChannel: (channel: SupportChannel) => void;
};

/** The order page's ways to reach support. */
export const SupportActionSheet = memo(function SupportActionSheet({ ref, channels, onPressChannel }: SupportActionSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);
  // Filtered before the rows are built, so a channel of another type gets no row. With none left
  // the sheet still has its cancel row.
  const offered = channels.filter((channel) => channel.type === 'chat' || channel.type === 'tel');

  return (
    <ActionSheet title="Hỗ trợ" isOpen={isOpen} onCloseRequest={close} testID="support-sheet">
      {offered.map((channel, index) => (
        <TouchableOpacity
          key={`${channel.type}-${index}`}
          style={styles.supportRow}
          accessibilityRole="button"
          testID={`support-${channel.type}`}
          onPress={() => {
            // Closes before reporting the press, so the sheet is already on its way out when the
            // chat or the dialler comes up.
            close();
            onPressChannel(channel);
          }}
        >
          <AppIcon name={channel.icon || 'info'} size={20} color={channel.color || colors.blueGray900} />
          <KitText style={styles.supportTitle}>{channel.title ?? ''}</KitText>
        </TouchableOpacity>
      ))}
      <TouchableOpacity style={styles.supportCancel} onPress={close} accessibilityRole="button" testID="support-sheet-cancel">
        <KitText style={styles.supportCancelText}>Hủy</KitText>
      </TouchableOpacity>
    </ActionSheet>
  );
});

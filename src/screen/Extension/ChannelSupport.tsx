/*
 * Draws one support channel as a pressable row and hands the whole channel back on a press,
 * leaving the opening of it to the parent.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';
import type { SupportChannel } from '@/types';

import { styles } from './styles';
import { isWebAddress } from './supportOptions';

/**
 * The icon holds either a web address or a glyph name, so the address test comes first; otherwise
 * an address would be taken for a name. An empty icon gives the pink information glyph whatever
 * the color, and an empty color turns a named glyph pink.
 */
const ChannelIcon = ({ icon, color }: Pick<SupportChannel, 'icon' | 'color'>) => {
  if (isWebAddress(icon)) return <Image source={{ uri: icon }} style={styles.channelIcon} testID="channel-picture" />;
  return (
    <View style={styles.channelGlyph}>
      {icon ? <AppIcon name={icon} size={20} color={color || colors.pink} /> : <AppIcon name="information" size={22} color={colors.pink} />}
    </View>
  );
};

/** One support channel: its icon, then its title. */
export const ChannelSupport = ({ channel, onPress }: { channel: SupportChannel; onPress: (channel: SupportChannel) => void }) => (
  <TouchableOpacity onPress={() => onPress(channel)} style={styles.channel} accessibilityRole="button" testID={`channel-${channel.type}`}>
    <ChannelIcon icon={channel.icon} color={channel.color} />
    <Text style={styles.channelTitle} numberOfLines={1}>
      {channel.title}
    </Text>
  </TouchableOpacity>
);

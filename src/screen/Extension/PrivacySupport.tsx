import { Text, TouchableOpacity } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';

import { styles } from './styles';
import type { PrivacyKey } from './supportOptions';

/** One information row of the support tab; a tap opens its picture in the sheet. */
export const PrivacySupport = ({ title, privacyKey, onPress }: { title: string; privacyKey: PrivacyKey; onPress: (key: PrivacyKey) => void }) => (
  <TouchableOpacity onPress={() => onPress(privacyKey)} style={styles.privacy} accessibilityRole="button" testID={`privacy-${privacyKey}`}>
    <Text style={styles.privacyTitle}>{title}</Text>
    <AppIcon name="chevron-right" size={14} color={colors.blueGray400} />
  </TouchableOpacity>
);

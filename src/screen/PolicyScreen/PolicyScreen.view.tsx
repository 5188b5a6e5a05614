/*
 * Draws each group of policy options as a card of pressable rows under an app bar. It knows
 * nothing of the configuration or the routes: a press hands the whole option back to the parent,
 * which decides where to go.
 */
import { Fragment } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';

import type { PolicyOption } from './policyOptions';
import { styles } from './styles';

export type PolicyScreenViewProps = {
  /**
   * One inner array per card; names must be unique within a group, as they serve as row keys.
   */
  groups: PolicyOption[][];
  onPressBack: () => void;
  onPressOption: (option: PolicyOption) => void;
};

/**
 * Test ids count from 1, so the first card is `policy-group-1`. The divider precedes every row but
 * the first: five rows get four lines.
 */
export const PolicyScreenView = ({ groups, onPressBack, onPressOption }: PolicyScreenViewProps) => (
  <View style={styles.container} testID="policy-screen">
    <AppBar title="Chính sách" onLeftPress={onPressBack} />
    <ScrollView contentContainerStyle={styles.content}>
      {groups.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.card} testID={`policy-group-${groupIndex + 1}`}>
          {group.map((option, index) => (
            <Fragment key={option.name}>
              {index > 0 && <View style={styles.divider} />}
              <TouchableOpacity onPress={() => onPressOption(option)} style={styles.row} accessibilityRole="button">
                <Text style={styles.name}>{option.name}</Text>
                <AppIcon name="chevron-right" size={14} color={colors.blueGray400} />
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  </View>
);

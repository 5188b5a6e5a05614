import { Fragment, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';

import type { AccountOptionItem } from './accountOptions';
import { styles } from './styles';

type SingleRow = {
  s?: true;
  icon: string;
  content: string;
  /** element at the row's right end */
  trailing?: ReactNode;
  /** the row is drawn only while true */
  auth?: boolean;
  /** called with the row's displayed text */
  goToPage: (content: string) => void;
  testID?: string;
};

type GroupCard = {
  s: false;
  data: AccountOptionItem[];
  /** opens the entry's screen with the entry as its params */
  onPressEntry: (entry: AccountOptionItem) => void;
};

/** An option row of the account tab, or (with `s` false) the white card of the option group. */
export const AcountOption = (props: SingleRow | GroupCard) => {
  if (props.s === false) {
    return (
      <View style={styles.groupCard} testID="account-option-group">
        {props.data.map((entry, index) => (
          <Fragment key={entry.id}>
            {index > 0 && <View style={styles.divider} />}
            <TouchableOpacity onPress={() => props.onPressEntry(entry)} style={styles.groupRow} accessibilityRole="button" testID={`account-option-${entry.id}`}>
              <AppIcon name={entry.icon} size={16} color={colors.blueGray700} />
              <Text style={styles.rowText}>{entry.title}</Text>
              <AppIcon name="chevron-right" size={14} color={colors.blueGray400} />
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    );
  }
  const { icon, content, trailing, auth = true, goToPage, testID } = props;
  if (!auth) return null;
  return (
    <TouchableOpacity onPress={() => goToPage(content)} style={styles.row} accessibilityRole="button" testID={testID}>
      <AppIcon name={icon} size={18} color={colors.blueGray700} />
      <Text style={styles.rowText}>{content}</Text>
      {trailing ?? <AppIcon name="chevron-right" size={14} color={colors.blueGray400} />}
    </TouchableOpacity>
  );
};

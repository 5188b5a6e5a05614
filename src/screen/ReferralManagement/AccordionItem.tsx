/*
 * Draws a summary entry as a card with a header and a row of cells. The alias decides between two
 * forms: a header that hands the entry to `onDetail`, over cells in plain view, or one that
 * toggles a local state which drives the chevron, `aria-expanded` and the `Collapsible` together.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';
import type { ReferralSummaryEntry } from '@/types';

import { styles } from './styles';

export type AccordionItemProps = ReferralSummaryEntry & {
  /** an entry with an alias opens its list */
  onDetail: (entry: ReferralSummaryEntry) => void;
  testID?: string;
};

/**
 * Cells are keyed by their index, and a missing title or value shows as empty text.
 */
const Cells = ({ items }: Pick<ReferralSummaryEntry, 'items'>) => (
  <View style={styles.cells}>
    {items.map((item, index) => (
      <View key={index} style={styles.cell}>
        <Text style={styles.cellTitle}>{item.title ?? ''}</Text>
        <Text style={styles.cellValue}>{item.value ?? ''}</Text>
      </View>
    ))}
  </View>
);

/** One summary entry: with an alias it leads to its list and always shows its cells; without one it folds. */
export const AccordionItem = memo(function AccordionItem({ title, items, alias, onDetail, testID }: AccordionItemProps) {
  // Created for entries with an alias too, as hooks can't be conditional; those don't use it.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // An empty alias counts as none, so `''` folds just like a missing one.
  const leads = !!alias;
  // With `renderChildrenCollapsed={false}` the cells of an entry that starts folded aren't
  // rendered, so their texts can't be found until the header is pressed.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={() => (leads ? onDetail({ alias, items, title }) : setIsCollapsed((collapsed) => !collapsed))}
        accessibilityRole="button"
        aria-expanded={leads ? undefined : !isCollapsed}
      >
        <Text style={styles.title}>{title ?? ''}</Text>
        {leads ? (
          <Text style={styles.detail}>Chi tiết</Text>
        ) : (
          <AppIcon name={isCollapsed ? 'chevron-down' : 'chevron-up'} size={16} color={colors.blueGray500} />
        )}
      </Pressable>
      {leads ? (
        <Cells items={items} />
      ) : (
        <Collapsible collapsed={isCollapsed} renderChildrenCollapsed={false}>
          <Cells items={items} />
        </Collapsible>
      )}
    </View>
  );
});

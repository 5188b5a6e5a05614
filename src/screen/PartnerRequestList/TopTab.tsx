/*
 * Draws a row of pressable labels and a line whose place is computed from the pager's progress.
 * The two move separately: the line follows `progress`, while the highlighted label changes only
 * through `setPageIndex` on the ref. A press therefore changes nothing here by itself; it only
 * reports the index to the parent.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import type { PageProgress } from '@/components/PagedView';
import { colors } from '@/theme/colors';
import { isDeepEqual } from '@/utils/isDeepEqual';

import { styles, TAB_WIDTH_PX } from './styles';

export type TopTabRef = { setPageIndex: (index: number) => void };

type Props = {
  labels: readonly string[];
  progress: PageProgress;
  onPressTab: (index: number) => void;
  ref?: Ref<TopTabRef>;
};

/** The three labels over the pages, and a pink line that follows the pages as they move. */
const TopTabBar = ({ labels, progress, onPressTab, ref }: Props) => {
  // Own state, so a new highlight redraws the bar even though `memo` sees unchanged properties.
  const [highlighted, setHighlighted] = useState(0);
  // The empty list is enough because a state setter keeps its identity.
  useImperativeHandle(ref, () => ({ setPageIndex: setHighlighted }), []);
  // Position plus offset is the page as a fraction: halfway from page 1 to 2, with tabs 130 wide,
  // gives 1.5 × 130 = 195.
  const shift = Animated.multiply(Animated.add(progress.position, progress.offset), TAB_WIDTH_PX);
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID="partner-request-tabs">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => onPressTab(index)}
          accessibilityRole="tab"
          aria-selected={index === highlighted}
          testID={`partner-request-tab-${index}`}
        >
          <Text style={[styles.tabLabel, { color: index === highlighted ? colors.blueGray900 : colors.black400 }]}>{label}</Text>
        </Pressable>
      ))}
      <Animated.View style={[styles.indicator, { transform: [{ translateX: shift }] }]} testID="partner-request-indicator" />
    </View>
  );
};

// drawn again by its parent only when its properties change, compared deeply
export const TopTab = memo(TopTabBar, (before, after) => isDeepEqual(before, after));

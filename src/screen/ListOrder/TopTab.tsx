/*
 * Draws the tab labels and drives pill and label colours from the single scroll value, so they
 * move with a swipe without a React render. It keeps no selection of its own; a press only reports
 * the index.
 */
import { memo } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';

import { ITEM_WIDTH_TOP_TAB, styles } from './styles';

/**
 * The index of a title is its page number, and the title is also the React key, so titles must be
 * distinct.
 */
export const TAB_TITLES = ['Đang xử lý', 'Hoàn tất', 'Đã huỷ'] as const;

export type TopTabProps = {
  /** the pager's position: the page plus the fraction of the way to the next */
  scroll: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  onPressTab: (index: number) => void;
};

const LAST = TAB_TITLES.length - 1;

/** The three page labels over a pink pill that follows the pager. */
export const TopTab = memo(function TopTab({ scroll, onPressTab }: TopTabProps) {
  // At scroll 1.5 the pill sits one and a half label widths from its start.
  const translateX = scroll.interpolate({ inputRange: [0, LAST], outputRange: [0, ITEM_WIDTH_TOP_TAB * LAST], extrapolate: 'clamp' });
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      <Animated.View style={[styles.pill, { transform: [{ translateX }] }]} />
      {TAB_TITLES.map((title, index) => {
        // At scroll 0.5 labels 0 and 1 are both halfway between grey and white, while label 2 is
        // clamped to grey.
        const color = scroll.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [colors.blueGray700, colors.white, colors.blueGray700],
          extrapolate: 'clamp',
        });
        return (
          <TouchableOpacity key={title} style={styles.tab} onPress={() => onPressTab(index)} accessibilityRole="tab" testID={`order-tab-${index}`}>
            <Animated.Text style={[styles.tabText, { color }]}>{title}</Animated.Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/*
 * Draws one complaint tag as a checkbox; being memoised, it renders again only when its tag object
 * or its callback changes.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { RatingTag } from '@/types';

import { styles } from './styles';

export type TagItemProps = { data: RatingTag; onTagPress: (tag: RatingTag) => void };

/** A complaint tag: dark when checked. */
export const TagItem = memo(function TagItem({ data, onTagPress }: TagItemProps) {
  // Turns a missing flag into false, so aria-checked and both style conditions get a real boolean.
  const isChecked = !!data.isChecked;
  return (
    <TouchableOpacity
      style={[styles.tag, isChecked && styles.tagChecked]}
      onPress={() => onTagPress(data)}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      testID={`rating-tag-${data.id}`}
    >
      <Text style={[styles.tagText, isChecked && styles.tagTextChecked]}>{data.name}</Text>
    </TouchableOpacity>
  );
});

import { memo } from 'react';
import { View } from 'react-native';

import { KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';

import { styles } from './styles';

export type PopularTagsProps = {
  /** the tags as the server gave them */
  tags: string[];
  /** the search text; its tag is highlighted */
  value: string;
  onChange: (tag: string) => void;
};

const CHIP_PRESSED = { bgColor: colors.blueGray200 };

const Tags = ({ tags, value, onChange }: PopularTagsProps) => (
  <View style={styles.section} testID="popular-tags">
    <KitText style={styles.heading}>Phổ biến</KitText>
    <View style={styles.chips}>
      {tags.map((tag, index) => (
        <UIButton
          key={`${tag}-${index}`}
          type="custom"
          h={32}
          m={2}
          py={0}
          px={3}
          rounded="full"
          bgColor={tag === value ? colors.blueGray200 : colors.blueGray50}
          _pressed={CHIP_PRESSED}
          _text={styles.chipText}
          onPress={() => onChange(tag)}
          accessibilityLabel={tag}
          testID={`search-tag-${index}`}
        >
          {tag}
        </UIButton>
      ))}
    </View>
  </View>
);

/** The popular search tags as chips; a press fills the search text. */
export const PopularTags = memo(Tags);

import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/theme/images';

export type DealTagProps = {
  dealTag?: boolean;
  /** further settings of the tag's box, such as a sold-out card's opacity */
  style?: StyleProp<ViewStyle>;
};

/** The "deal" ribbon over the top-left corner of a product picture. */
export const DealTag = memo(function DealTag({ dealTag = false, style }: DealTagProps) {
  if (!dealTag) return null;
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="deal-tag">
      <Image source={images.product_deal_tag} style={styles.picture} contentFit="contain" accessibilityLabel="Deal sốc" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 4, left: 0, width: 80, height: 20 },
  picture: { width: 80, height: 20 },
});

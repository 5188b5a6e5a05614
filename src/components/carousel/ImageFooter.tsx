/*
 * Draws a fixed-height band with a picture's place over the total, turning the zero-based index
 * into a number counted from one, so index 0 of 3 reads "1 / 3".
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, tints } from '@/theme/colors';

export type ImageFooterProps = { imageIndex: number; imagesCount: number };

/** The zoom viewer's band: "2 / 5". */
export const ImageFooter = ({ imageIndex, imagesCount }: ImageFooterProps) => (
  <View style={styles.band} testID="image-footer">
    <Text style={styles.text}>{`${imageIndex + 1} / ${imagesCount}`}</Text>
  </View>
);

const styles = StyleSheet.create({
  band: { height: 64, backgroundColor: tints.pictureBand, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 17 },
});

/*
 * Draws cells as a bordered box with two to a row, each a logo beside its text. The data must
 * arrive already ordered, since it is only cut into pairs by toRowsOfTwo and mapped to rows. The
 * memo wrapper compares the data by content, so a parent that passes a new but equal array causes
 * no redraw.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@/utils/isDeepEqual';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';
import type { SellerSpecification } from '@/types';

import { toRowsOfTwo } from './sellerSpecifications';

export type SellerSpecialProps = {
  /** the cells in display order */
  data?: SellerSpecification[];
};

/**
 * Two cells take the screen width less 80, while margins, borders and row padding take 32 + 2 + 24
 * = 58, so 22 stays free between them. At a width of 360 that is two cells of 140 in 302. Computed
 * once at load, it does not follow a later resize.
 */
const CELL_WIDTH = screenMetrics.screenWidth / 2 - 40;

/**
 * Without a logo an empty view of the same size holds the place, so the texts stay aligned from
 * row to row.
 */
const Cell = ({ cell }: { cell: SellerSpecification }) => (
  <View style={styles.cell} testID="seller-spec-cell">
    {cell.logo ? (
      <Image source={{ uri: cell.logo }} accessibilityLabel="" style={styles.logo} contentFit="contain" cachePolicy="memory-disk" />
    ) : (
      <View style={styles.logo} />
    )}
    <KitText style={styles.content}>{cell.content}</KitText>
  </View>
);

const SellerSpecialBox = ({ data }: SellerSpecialProps) => {
  // Returning null, not an empty box, keeps the border and top margin from showing with nothing
  // inside.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={styles.box} testID="seller-specs">
      {toRowsOfTwo(data).map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.divider]} testID="seller-spec-row">
          {row.map((cell, position) => (
            <Cell key={`${String(cell.id)}-${position}`} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
};

/** The seller's cells, two a row, in one bordered box. */
export const SellerSpecial = memo(SellerSpecialBox, (prev, next) => isDeepEqual(prev.data, next.data));

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.blueGray200,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderTopWidth: 1, borderTopColor: colors.blueGray200 },
  cell: { width: CELL_WIDTH, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginRight: 8 },
  content: { flex: 1, fontSize: fontSize.extraSmall, color: colors.blueGray700, fontFamily: fonts.medium },
});

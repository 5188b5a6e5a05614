/*
 * Lists deal products in a bottom sheet, grouped by the main product they belong to. The parent
 * opens it through the ref and owns the filter, the sections and the chosen combos. For each
 * section the sheet works out which items are already chosen, lets isDealItemDisabled decide
 * whether a row is blocked, and passes the add and remove callbacks straight to the rows.
 */
import { Fragment, memo, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { isDealItemDisabled, type ComboRequest } from '@/components/DealCombo';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { DealCombo, DealSection, Identifier } from '@/types';

import { ComboItem } from './ComboItem';

export type DealComboSheetProps = {
  ref?: Ref<CustomBottomSheetRef>;
  /**
   * Each section's product_id serves as its React key and as the lookup key into chosen, so it
   * should occur once in the list.
   */
  sections: DealSection[];
  /** the main product whose deal alone shows; none shows all */
  filter?: Identifier;
  chosen: DealCombo;
  onAddCombo: ComboRequest;
  onRemoveCombo: ComboRequest;
  onDismiss: () => void;
};

/**
 * Defined outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['75%', '95%'];

/** The deal products of the cart's main products, one section per main product. */
export const DealComboSheet = memo(function DealComboSheet({
  ref,
  sections,
  filter,
  chosen,
  onAddCombo,
  onRemoveCombo,
  onDismiss,
}: DealComboSheetProps) {
  // Tested against the empty values one by one rather than by truthiness, so an id of 0 would
  // still count as a filter. Ids are compared as strings, which lets 201 match '201'.
  const isFiltered = filter !== undefined && filter !== null && filter !== '';
  const shown = isFiltered ? sections.filter((section) => String(section.product_id) === String(filter)) : sections;
  return (
    <CustomBottomSheet ref={ref} snapPointsData={SNAP_POINTS} onDismiss={onDismiss}>
      <ScrollView testID="deal-sheet">
        {shown.map((section) => {
          // Object.keys gives the ids as strings whatever type they had. A main product with no
          // combos chosen yields an empty list instead of throwing.
          const chosenIds = Object.keys(chosen[String(section.product_id)] ?? {});
          return (
            <View key={String(section.product_id)} style={styles.section}>
              <KitText style={styles.heading}>{`Mua kèm: ${section.root_product_name ?? ''}`}</KitText>
              <KitText style={styles.hint}>*Chỉ có thể chọn 1 loại</KitText>
              {section.data.map((item, index) => (
                <Fragment key={String(item.id)}>
                  {!isFiltered && index > 0 && <View style={styles.separator} />}
                  <ComboItem
                    item={item}
                    product_id={section.product_id}
                    promotionId={section.id}
                    disable={isDealItemDisabled({ chosenIds, itemId: item.id, soldOut: item.sold_out, pickType: section.pick_type })}
                    onAddCombo={onAddCombo}
                    onRemoveCombo={onRemoveCombo}
                  />
                </Fragment>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </CustomBottomSheet>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  heading: { paddingHorizontal: 16, fontSize: fontSize.medium, fontFamily: fonts.semiBold, fontWeight: '600', color: colors.blueGray900 },
  hint: { paddingHorizontal: 16, fontSize: fontSize.extraSmall, color: colors.red, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueGray100, marginHorizontal: 16 },
});

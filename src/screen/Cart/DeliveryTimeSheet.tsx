/*
 * Lets the customer pick a delivery slot in a sheet that the parent opens and closes through the
 * ref. A tap on a slot changes only a local choice; the parent hears of it when the sheet is
 * confirmed, by the save link or by a close request from the action sheet. The local choice is
 * reset from initData on opening, on closing and whenever initData changes, so the parent must
 * store the confirmed slot and pass it back for it to show next time.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { DeliverySlot, TargetLocation } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';

/**
 * close() hides the sheet without calling onConfirm, so an unsaved pick is dropped; the sheet's
 * own close request, by contrast, confirms.
 */
export type DeliveryTimeSheetRef = { open: () => void; close: () => void };

export type DeliveryTimeSheetProps = {
  ref?: Ref<DeliveryTimeSheetRef>;
  options: DeliverySlot[];
  titleTime: string;
  initData?: DeliverySlot;
  location?: Pick<TargetLocation, 'address'> | null;
  /**
   * Receives undefined when the sheet is confirmed with nothing chosen.
   */
  onConfirm: (slot: DeliverySlot | undefined) => void;
  editAddress: () => void;
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * The 48 is three gaps of 16: left edge, between the columns, right edge. On a screen 390 wide a
 * slot gets 171, and 16 + 171 + 16 + 171 + 16 fills the row exactly.
 */
const SLOT_WIDTH = (SCREEN_WIDTH - 48) / 2;
const FOOTER_HEIGHT = 70;

type SlotButtonProps = { slot: DeliverySlot; isChosen: boolean; index: number; onPick: (slot: DeliverySlot) => void };

/**
 * The comparison below leaves out onPick, so a button may keep an older callback. That works
 * because the sheet passes setChoice, whose identity React keeps stable. A handler that closes
 * over changing values would need to be added to the comparison.
 */
const SlotButton = memo(
  function SlotButton({ slot, isChosen, index, onPick }: SlotButtonProps) {
    // Disabled wins over chosen: a chosen slot that has since become disabled is drawn as
    // disabled, though aria-checked still reports it as chosen.
    const look = slot.disabled ? styles.disabled : isChosen ? styles.chosen : styles.open;
    const textLook = slot.disabled ? styles.disabledText : isChosen ? styles.chosenText : styles.openText;
    return (
      <TouchableOpacity
        style={[styles.slot, look, index % 2 === 0 && styles.leftColumn]}
        disabled={!!slot.disabled}
        onPress={() => onPick(slot)}
        accessibilityRole="radio"
        aria-checked={isChosen}
        aria-disabled={!!slot.disabled}
        testID={`slot-${slot.id ?? index}`}
      >
        <KitText style={[styles.slotText, textLook]}>{slot.name ?? ''}</KitText>
      </TouchableOpacity>
    );
  },
  (prev, next) => prev.isChosen === next.isChosen && prev.index === next.index && isDeepEqual(prev.slot, next.slot),
);

/**
 * Compares by id, so a choice still matches after the options are loaded again as new objects.
 * With no choice made, no slot matches.
 */
const sameSlot = (a: DeliverySlot | undefined, b: DeliverySlot) => a !== undefined && a.id === b.id;

const DeliveryTimeSheetBody = ({ ref, options, titleTime, initData, location, onConfirm, editAddress }: DeliveryTimeSheetProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const [choice, setChoice] = useState<DeliverySlot | undefined>(initData);

  // the local choice follows the chosen slot whenever that changes or the sheet opens or closes
  const [seen, setSeen] = useState({ initData, isOpen });
  // Setting state during render makes React render again at once, before the old choice reaches
  // the screen. Updating seen in the same step ends the loop, since the next pass finds both
  // values equal. initData is compared by reference here.
  if (seen.initData !== initData || seen.isOpen !== isOpen) {
    setSeen({ initData, isOpen });
    setChoice(initData);
  }

  // The empty dependency list is enough because the handle uses only the state setter, so the
  // parent keeps one stable handle.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);

  // Hands over the choice held by this render. Closing then resets the local choice to initData,
  // which is why the pick has to be reported here and not read later.
  const confirm = useCallback(() => {
    onConfirm(choice);
    setIsOpen(false);
  }, [onConfirm, choice]);

  return (
    <ActionSheet title="Thông tin giao hàng" isOpen={isOpen} onCloseRequest={confirm} testID="slot-sheet">
      <View style={styles.header}>
        <KitText style={styles.title}>Thông tin giao hàng</KitText>
        <TouchableOpacity style={styles.save} onPress={confirm} accessibilityRole="button" testID="slot-sheet-save">
          <KitText style={styles.link}>Lưu lại</KitText>
        </TouchableOpacity>
      </View>
      <KitText style={styles.titleTime}>{titleTime}</KitText>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {options.map((slot, index) => (
          <SlotButton key={String(slot.id ?? index)} slot={slot} index={index} isChosen={sameSlot(choice, slot)} onPick={setChoice} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerRow}>
          <KitText style={styles.footerTitle}>Địa chỉ nhận hàng</KitText>
          <TouchableOpacity onPress={editAddress} accessibilityRole="button" testID="slot-sheet-edit-address">
            <KitText style={styles.link}>Sửa địa chỉ</KitText>
          </TouchableOpacity>
        </View>
        <KitText style={styles.address} numberOfLines={1}>
          {location?.address || 'Vui lòng nhập địa chỉ nhận hàng'}
        </KitText>
      </View>
    </ActionSheet>
  );
};

/** The day's delivery slots in two columns, the address below; confirming hands the pick back. */
export const DeliveryTimeSheet = memo(DeliveryTimeSheetBody, (prev, next) => {
  // Callbacks and ref are compared by identity, the rest by content. A rebuilt but equal initData
  // therefore doesn't reach the body, where its new reference would reset a pick in progress.
  const { ref: prevRef, onConfirm: prevConfirm, editAddress: prevEdit, ...prevData } = prev;
  const { ref: nextRef, onConfirm: nextConfirm, editAddress: nextEdit, ...nextData } = next;
  return prevRef === nextRef && prevConfirm === nextConfirm && prevEdit === nextEdit && isDeepEqual(prevData, nextData);
});

/**
 * The grid is capped at 60% of the screen height less the footer: 800 * 0.6 - 70 = 410. Further
 * slots scroll, and the address stays below them.
 */
const styles = StyleSheet.create({
  header: { height: 52, justifyContent: 'center', paddingHorizontal: 72 },
  title: { fontSize: 18, fontFamily: fonts.semiBold, fontWeight: '600', textAlign: 'center', color: colors.blueGray900 },
  save: { position: 'absolute', right: 16 },
  link: { color: colors.systemBlue, fontSize: fontSize.small },
  titleTime: { fontFamily: fonts.medium, fontWeight: '500', fontSize: fontSize.small, color: colors.blueGray900, paddingHorizontal: 16 },
  grid: { maxHeight: SCREEN_HEIGHT * 0.6 - FOOTER_HEIGHT },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  slot: { width: SLOT_WIDTH, borderRadius: 4, borderWidth: 1, marginVertical: 8, paddingVertical: 10, alignItems: 'center' },
  leftColumn: { marginRight: 16 },
  disabled: { backgroundColor: colors.white, borderColor: colors.blueGray100 },
  chosen: { backgroundColor: colors.pink100, borderColor: colors.pink },
  open: { backgroundColor: colors.white, borderColor: colors.blueGray300 },
  slotText: { fontSize: fontSize.small },
  disabledText: { color: colors.black100 },
  chosenText: { color: colors.pink },
  openText: { color: colors.black600 },
  footer: {
    height: FOOTER_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black900,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footerTitle: { fontFamily: fonts.medium, fontWeight: '500', fontSize: fontSize.small, color: colors.blueGray900 },
  address: { fontSize: fontSize.small, color: colors.blueGray600, marginTop: 4 },
});

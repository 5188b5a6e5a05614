import type { DeliverySlot } from '@/types';

export type SlotChoice = {
  slot: DeliverySlot | undefined;
  /** the notice when the chosen slot is no longer offered */
  notice?: string;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The slot to hold after a new slot list: the chosen one while the list still offers it open (the
 * list's copy), else the first open slot, with a notice when a chosen slot had to go. An empty list
 * keeps the chosen slot.
 */
export const settleSlot = (chosen: DeliverySlot | undefined, list: readonly DeliverySlot[] | undefined): SlotChoice => {
  if (!list || list.length === 0) return { slot: chosen };
  const first = list.find((slot) => !slot.disabled);
  if (!chosen) return { slot: first };
  const same = list.find(
    (slot) => !slot.disabled && isPresent(slot.id) && slot.timeStart === chosen.timeStart && slot.timeEnd === chosen.timeEnd,
  );
  if (same) return { slot: same };
  return {
    slot: first,
    notice: `Ops! Khung giờ giao ${chosen.name ?? ''} không khả dụng, Zeba sẽ chuyển sang khung giờ sớm nhất ${first?.name ?? ''}`,
  };
};

/*
 * Gives `settleSlot` a held slot and a fresh list, then compares the whole result, so a case that
 * expects no `notice` also proves the change was silent. The shared `list` starts with a disabled
 * slot, which makes its second one the earliest open choice.
 */
import type { DeliverySlot } from '@/types';

import { settleSlot } from './slotChoice';

/**
 * Times follow from the id, so different ids never share a window: id 2 runs from 12:00 to 14:00.
 */
const slot = (id: number, disabled = false, name = `Khung ${id}`): DeliverySlot => ({
  id,
  name,
  timeStart: `${8 + id * 2}:00`,
  timeEnd: `${10 + id * 2}:00`,
  disabled,
});

const list = [slot(1, true), slot(2), slot(3)];

test('the first answer chooses the first open slot, without a notice', () => {
  expect(settleSlot(undefined, list)).toEqual({ slot: list[1] });
});

test('a chosen slot offered again with the same times stays, as the new copy, silently', () => {
  const renamed = { ...slot(2), id: 22, name: 'Chiều sớm' };
  // The id and name differ while 12:00 to 14:00 stays, so the match rests on the times.
  expect(settleSlot(list[1], [slot(1, true), renamed, slot(3)])).toEqual({ slot: renamed });
  expect(settleSlot(list[1], list)).toEqual({ slot: list[1] });
});

test('a chosen slot now disabled gives way to the earliest open one, with the notice naming both', () => {
  expect(settleSlot(list[1], [slot(1, true), slot(2, true), slot(3)])).toEqual({
    slot: slot(3),
    notice: 'Ops! Khung giờ giao Khung 2 không khả dụng, Zeba sẽ chuyển sang khung giờ sớm nhất Khung 3',
  });
});

test('with every slot disabled nothing stays chosen and the notice ends without a name', () => {
  expect(settleSlot(list[1], [slot(1, true), slot(2, true)])).toEqual({
    slot: undefined,
    notice: 'Ops! Khung giờ giao Khung 2 không khả dụng, Zeba sẽ chuyển sang khung giờ sớm nhất ',
  });
  // With no slot held before, there is nothing to announce even when none is open.
  expect(settleSlot(undefined, [slot(1, true)])).toEqual({ slot: undefined });
});

test('an empty or absent list keeps the chosen slot', () => {
  expect(settleSlot(list[2], [])).toEqual({ slot: list[2] });
  expect(settleSlot(list[2], undefined)).toEqual({ slot: list[2] });
});

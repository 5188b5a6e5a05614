/*
 * Keeps the province, district and ward lists of an address page in step with the current choice
 * while the page is open. A user's pick is first written to the state and then turned into an
 * internal ask, whose watcher makes the request and stores the reply if the choice still matches.
 * A position lookup fills the same choice and sends the same asks. All of this runs inside one
 * session task, so cancelling that task on closing or reopening stops the requests' follow-up too.
 * The watchers have to be listening before the first ask is put.
 */
import { call, cancel, fork, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { createAction } from '@reduxjs/toolkit';

import { loadDistricts, loadPlace, loadProvinces, loadRegionCode, loadWards } from '@/api/location';
import { showAlertForRequestPermission } from '@/platform/dialog/alerts';
import { checkPermissionLocation } from '@/platform/location/getCurrentPositionGeoLocation';
import type { Identifier, LocationOption, PlaceDetail } from '@/types';
import { choiceOfLocation, EMPTY_ENTRY, hasId, sameId, type AddressChoice } from '@/utils/addressChoice';
import { parseTargetLocation } from '@/utils/location';

import {
  addressListArrived,
  addressPickerClosed,
  addressPickerOpened,
  clearAddressList,
  clearListFailure,
  selectAddressPicker,
  setAddressBusy,
  setAddressChoice,
  setAddressNotice,
  setAddressRegionCode,
  setAddressStreet,
  type AddressPickerState,
} from '../slices/addressPicker';
import { addressListOpened, districtChosen, locateAddressPressed, provinceChosen, wardChosen } from './requests';
import { type Coordinates, readCoordinates } from './position';

export const PERMISSION_TITLE = 'Cho phép truy cập vị trí';
export const PERMISSION_MESSAGE =
  'Vui lòng cho phép Zeba truy cập vị trí để có thời gian giao hàng tốt nhất và gợi ý các sản phẩm phù hợp';

// Each list has one load at a time: a newer ask cancels the older one's reply.
const districtsAsked = createAction<Identifier>('saga/districtsAsked');
const wardsAsked = createAction<Identifier>('saga/wardsAsked');
const regionCodeAsked = createAction<Identifier>('saga/addressRegionCodeAsked');
const provincesAsked = createAction('saga/provincesAsked');

/**
 * Selects anew on each call, so a worker calling it after a request sees the choice as it is by
 * then, not as it was when the request started.
 */
function* currentChoice() {
  const { choice }: AddressPickerState = yield select(selectAddressPicker);
  return choice;
}

/**
 * Provinces depend on no earlier choice, so unlike the other loads this one has nothing to compare
 * before storing.
 */
function* loadProvinceList() {
  const list: LocationOption[] | null = yield call(loadProvinces);
  yield put(addressListArrived({ name: 'province', list }));
}

// an answer counts only while it belongs to the current choice
function* loadDistrictList({ payload: provinceId }: ReturnType<typeof districtsAsked>) {
  const list: LocationOption[] | null = yield call(loadDistricts, provinceId);
  const choice: AddressChoice = yield call(currentChoice);
  if (sameId(choice.province.id, provinceId)) yield put(addressListArrived({ name: 'district', list }));
}

function* loadWardList({ payload: districtId }: ReturnType<typeof wardsAsked>) {
  const list: LocationOption[] | null = yield call(loadWards, districtId);
  const choice: AddressChoice = yield call(currentChoice);
  // `takeLatest` alone is not enough: choosing another province empties the district without a new
  // ward ask, so the old ward load keeps running. Its district no longer matches here and the list
  // is dropped.
  if (sameId(choice.district.id, districtId)) yield put(addressListArrived({ name: 'ward', list }));
}

function* loadWardRegionCode({ payload: wardId }: ReturnType<typeof regionCodeAsked>) {
  const code: string = yield call(loadRegionCode, wardId);
  const choice: AddressChoice = yield call(currentChoice);
  // Choosing another district or province empties the ward without asking for a new code, so a
  // late code for the former ward has to be stopped here.
  if (sameId(choice.ward.id, wardId)) yield put(setAddressRegionCode(code));
}

/**
 * The choice may already be filled when the page opens, so the lists below it are asked for as
 * well. The asks do not wait for each other's replies.
 */
function* firstLoads() {
  const choice: AddressChoice = yield call(currentChoice);
  yield put(provincesAsked());
  if (hasId(choice.province.id)) yield put(districtsAsked(choice.province.id));
  if (hasId(choice.district.id)) yield put(wardsAsked(choice.district.id));
}

function* openList({ payload: name }: ReturnType<typeof addressListOpened>) {
  const { failedLists, choice }: AddressPickerState = yield select(selectAddressPicker);
  // Opening a list is only a retry: nothing is asked unless its last load is marked as failed. A
  // district or ward list also needs the id of its parent.
  if (!failedLists[name]) return;
  if (name === 'province') yield put(provincesAsked());
  else if (name === 'district' && hasId(choice.province.id)) yield put(districtsAsked(choice.province.id));
  else if (name === 'ward' && hasId(choice.district.id)) yield put(wardsAsked(choice.district.id));
}

function* chooseProvince({ payload: option }: ReturnType<typeof provinceChosen>) {
  const choice: AddressChoice = yield call(currentChoice);
  // Picking the same province again must not empty the district and ward below it.
  if (sameId(option.id, choice.province.id)) return;
  // The choice goes in before the ask, because the reply is checked against it. Going from
  // province 1 to 2 stores 2 with an empty district and ward, then asks for the districts of 2.
  yield put(setAddressChoice({ province: option, district: EMPTY_ENTRY, ward: EMPTY_ENTRY }));
  // No ward ask follows until a district is chosen, so the former district's wards have to be
  // removed here.
  yield put(clearAddressList('ward'));
  yield put(clearListFailure('district'));
  yield put(clearListFailure('ward'));
  yield put(districtsAsked(option.id));
}

function* chooseDistrict({ payload: option }: ReturnType<typeof districtChosen>) {
  const choice: AddressChoice = yield call(currentChoice);
  if (sameId(option.id, choice.district.id)) return;
  yield put(setAddressChoice({ ...choice, district: option, ward: EMPTY_ENTRY }));
  yield put(clearListFailure('ward'));
  yield put(wardsAsked(option.id));
}

function* chooseWard({ payload: option }: ReturnType<typeof wardChosen>) {
  const choice: AddressChoice = yield call(currentChoice);
  if (sameId(option.id, choice.ward.id)) return;
  // The spread keeps the province and district. This action also ends a position lookup in
  // progress, as `locate` races against it.
  yield put(setAddressChoice({ ...choice, ward: option }));
  yield put(regionCodeAsked(option.id));
  yield put(setAddressNotice(false));
}

function* applyPlace(place: PlaceDetail | null) {
  const location = parseTargetLocation(place);
  // A place without a usable ward is refused as a whole, leaving the choice as it was. The notice
  // is raised only if no ward is chosen, so an earlier complete choice is not questioned.
  if (!place || !location || !hasId(location.ward_id)) {
    const choice: AddressChoice = yield call(currentChoice);
    if (!hasId(choice.ward.id)) yield put(setAddressNotice(true));
    return;
  }
  const next = choiceOfLocation(location);
  yield put(setAddressChoice(next));
  if (hasId(next.ward.id)) yield put(regionCodeAsked(next.ward.id));
  yield put(setAddressNotice(false));
  // A missing or blank street, such as '  ', keeps the street already entered.
  if (place.street?.trim()) yield put(setAddressStreet(place.street));
  if (hasId(next.province.id)) yield put(districtsAsked(next.province.id));
  if (hasId(next.district.id)) yield put(wardsAsked(next.district.id));
}

/**
 * The two empty results differ: `undefined` means no position was found and stays silent, while
 * `null` means the position gave no place and can raise the notice.
 */
function* placeAtPosition() {
  const at: Coordinates | null = yield call(readCoordinates);
  if (!at) return undefined;
  const place: PlaceDetail | null = yield call(loadPlace, at);
  return place;
}

/** One lookup at a time; a choice made while it runs wins over the place it finds. */
function* locate() {
  const isAllowed: boolean = yield call(checkPermissionLocation);
  if (!isAllowed) {
    yield call(showAlertForRequestPermission, { title: PERMISSION_TITLE, message: PERMISSION_MESSAGE });
    return;
  }
  yield put(setAddressBusy(true));
  // Picking the option already chosen puts no `setAddressChoice`, so it does not stop the lookup.
  // When a real choice wins, `found` is undefined and nothing is applied. The choice that
  // `applyPlace` writes comes after the race and cannot end it.
  const { found } = yield race({ found: call(placeAtPosition), chosen: take(setAddressChoice.type) });
  yield put(setAddressBusy(false));
  // no position: nothing changes and nothing is said
  if (found === undefined) return;
  yield call(applyPlace, found as PlaceDetail | null);
}

/**
 * The watchers are attached forks, so cancelling the session cancels them and their running
 * workers. `firstLoads` comes last because an ask put before its watcher listens would be lost.
 * `takeLeading` ignores further presses until the current lookup has finished.
 */
function* pickerSession() {
  yield takeLatest(provincesAsked.type, loadProvinceList);
  yield takeLatest(districtsAsked.type, loadDistrictList);
  yield takeLatest(wardsAsked.type, loadWardList);
  yield takeLatest(regionCodeAsked.type, loadWardRegionCode);
  yield takeLatest(addressListOpened.type, openList);
  yield takeLatest(provinceChosen.type, chooseProvince);
  yield takeLatest(districtChosen.type, chooseDistrict);
  yield takeLatest(wardChosen.type, chooseWard);
  yield takeLeading(locateAddressPressed.type, locate);
  yield fork(firstLoads);
}

/** While the address page is open: its lists, its region code and its position lookup; its closing drops every answer still on its way. */
export function* watchAddressPicker() {
  let session: Task | null = null;
  while (true) {
    const action: { type: string } = yield take([addressPickerOpened.type, addressPickerClosed.type]);
    // An opening without a closing in between also lands here, so two sessions never run side by
    // side. The fork below does not block, which lets the loop wait for the next opening or
    // closing.
    if (session) yield cancel(session);
    session = addressPickerOpened.match(action) ? yield fork(pickerSession) : null;
  }
}

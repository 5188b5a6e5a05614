import { useCallback, useEffect, useRef, useState } from 'react';

import { checkPermissionLocation, getCurrentPositionGeoLocation } from '@/platform/location/getCurrentPositionGeoLocation';
import type { Identifier, LocationOption, PlaceDetail, TargetLocation } from '@/types';
import { showAlertForRequestPermission } from '@/platform/dialog/alerts';
import { parseTargetLocation } from '@/utils/location';

import { isIdentifier } from '@/utils/guards';
import { loadDistricts, loadPlace, loadProvinces, loadRegionCode, loadWards } from '@/api/location';

/** A chosen entry, or an empty one (no `id`). */
export type ChoiceEntry = Partial<LocationOption>;

export type AddressChoice = { province: ChoiceEntry; district: ChoiceEntry; ward: ChoiceEntry };

/** The drop-down whose list is open; the empty text when none is. */
export type DropdownName = '' | 'province' | 'district' | 'ward';

export const PERMISSION_TITLE = 'Cho phép truy cập vị trí';
export const PERMISSION_MESSAGE =
  'Vui lòng cho phép Zeba truy cập vị trí để có thời gian giao hàng tốt nhất và gợi ý các sản phẩm phù hợp';

const EMPTY: ChoiceEntry = {};

/** The longest street an order takes, as long as its note may be. */
export const STREET_MAX_LENGTH = 255;

const clampStreet = (text: string) => text.slice(0, STREET_MAX_LENGTH);

type ListName = Exclude<DropdownName, ''>;
export type ListFailures = Record<ListName, boolean>;
const NO_FAILURES: ListFailures = { province: false, district: false, ward: false };

export const hasId = isIdentifier;

// a stored id and a listed one may differ in type (79 and "79")
const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b);

const entryOf = (id: unknown, name: unknown): ChoiceEntry => (hasId(id) ? { id, name: typeof name === 'string' ? name : '' } : EMPTY);

/** The choice a stored (or located) delivery location stands for; three empty entries without one. */
export const choiceOfLocation = (location: TargetLocation | null | undefined): AddressChoice => ({
  province: entryOf(location?.province_id, location?.province_name),
  district: entryOf(location?.district_id, location?.district_name),
  ward: entryOf(location?.ward_id, location?.ward_name),
});

/** A confirmation needs a chosen ward and a street with something other than white space. */
export const isConfirmable = (choice: AddressChoice, street: string) => hasId(choice.ward.id) && street.trim() !== '';

const placeOf = (entry: ChoiceEntry) => (hasId(entry.id) ? { id: entry.id, name: entry.name ?? '' } : undefined);

/** The delivery location a confirmation stores: the choice with the street as typed. */
export const locationOfChoice = (choice: AddressChoice, street: string) => {
  const place: PlaceDetail = { street: clampStreet(street), province: placeOf(choice.province), district: placeOf(choice.district), ward: placeOf(choice.ward) };
  return parseTargetLocation(place);
};

type PickerStart = { stored: TargetLocation | null | undefined; storedRegionCode: string | null };

/**
 * The picker's working state, from the stored location. Answers are applied only while they belong
 * to the current choice: the districts of the province still chosen, the wards of the district still
 * chosen, the region code of the ward still chosen, a place only when nothing was chosen since the press.
 */
export const useAddressPicker = ({ stored, storedRegionCode }: PickerStart) => {
  const [initialChoice] = useState(() => choiceOfLocation(stored));
  const [choice, setChoiceState] = useState(initialChoice);
  const [street, setStreetState] = useState(() => clampStreet(stored?.street ?? ''));
  const setStreet = useCallback((text: string) => setStreetState(clampStreet(text)), []);
  const [provinces, setProvinces] = useState<LocationOption[]>([]);
  const [districts, setDistricts] = useState<LocationOption[]>([]);
  const [wards, setWards] = useState<LocationOption[]>([]);
  const [openDropdown, setOpenDropdown] = useState<DropdownName>('');
  const [regionCode, setRegionCode] = useState<string | null>(storedRegionCode);
  const [isNoticeOn, setIsNoticeOn] = useState(() => !hasId(stored?.ward_id));
  const [isBusy, setIsBusy] = useState(false);
  // lists whose last load failed: the drop-down says so, and opening it asks again
  const [failedLists, setFailedLists] = useState<ListFailures>(NO_FAILURES);
  const markList = useCallback((name: ListName, isFailed: boolean) => {
    setFailedLists((current) => (current[name] === isFailed ? current : { ...current, [name]: isFailed }));
  }, []);

  const isOpen = useRef(true);
  const choiceRef = useRef(initialChoice);
  // bumped by every change of the choice, so a place asked for before it is dropped
  const choiceVersion = useRef(0);
  const tickets = useRef({ districts: 0, wards: 0, regionCode: 0 });
  const isLocating = useRef(false);

  const setChoice = useCallback((next: AddressChoice) => {
    choiceRef.current = next;
    choiceVersion.current += 1;
    setChoiceState(next);
  }, []);

  const requestDistricts = useCallback((provinceId: Identifier) => {
    const ticket = ++tickets.current.districts;
    loadDistricts(provinceId).then((list) => {
      if (!isOpen.current || ticket !== tickets.current.districts || !sameId(choiceRef.current.province.id, provinceId)) return;
      markList('district', !list);
      setDistricts(list ?? []);
    });
  }, [markList]);

  const requestWards = useCallback((districtId: Identifier) => {
    const ticket = ++tickets.current.wards;
    loadWards(districtId).then((list) => {
      if (!isOpen.current || ticket !== tickets.current.wards || !sameId(choiceRef.current.district.id, districtId)) return;
      markList('ward', !list);
      setWards(list ?? []);
    });
  }, [markList]);

  const requestProvinces = useCallback(() => {
    loadProvinces().then((list) => {
      if (!isOpen.current) return;
      markList('province', !list);
      if (list) setProvinces(list);
    });
  }, [markList]);

  const requestRegionCode = useCallback((wardId: Identifier) => {
    const ticket = ++tickets.current.regionCode;
    loadRegionCode(wardId).then((code) => {
      if (!isOpen.current || ticket !== tickets.current.regionCode || !sameId(choiceRef.current.ward.id, wardId)) return;
      setRegionCode(code);
    });
  }, []);

  useEffect(() => {
    isOpen.current = true;
    requestProvinces();
    if (hasId(initialChoice.province.id)) requestDistricts(initialChoice.province.id);
    if (hasId(initialChoice.district.id)) requestWards(initialChoice.district.id);
    return () => {
      isOpen.current = false;
    };
  }, [initialChoice, requestProvinces, requestDistricts, requestWards]);

  /** Opens (or with the empty text closes) a drop-down; one whose list failed asks for it again. */
  const openList = useCallback(
    (name: DropdownName) => {
      setOpenDropdown(name);
      if (name === '' || !failedLists[name]) return;
      const { province, district } = choiceRef.current;
      if (name === 'province') requestProvinces();
      else if (name === 'district' && hasId(province.id)) requestDistricts(province.id);
      else if (name === 'ward' && hasId(district.id)) requestWards(district.id);
    },
    [failedLists, requestProvinces, requestDistricts, requestWards],
  );

  const chooseProvince = useCallback(
    (option: LocationOption) => {
      if (sameId(option.id, choiceRef.current.province.id)) return;
      setChoice({ province: option, district: EMPTY, ward: EMPTY });
      setWards([]);
      markList('district', false);
      markList('ward', false);
      requestDistricts(option.id);
    },
    [setChoice, requestDistricts, markList],
  );

  const chooseDistrict = useCallback(
    (option: LocationOption) => {
      if (sameId(option.id, choiceRef.current.district.id)) return;
      setChoice({ ...choiceRef.current, district: option, ward: EMPTY });
      markList('ward', false);
      requestWards(option.id);
    },
    [setChoice, requestWards, markList],
  );

  const chooseWard = useCallback(
    (option: LocationOption) => {
      if (sameId(option.id, choiceRef.current.ward.id)) return;
      setChoice({ ...choiceRef.current, ward: option });
      requestRegionCode(option.id);
      setIsNoticeOn(false);
    },
    [setChoice, requestRegionCode],
  );

  const applyPlace = useCallback(
    (place: PlaceDetail | null) => {
      const location = parseTargetLocation(place);
      if (!place || !location || !hasId(location.ward_id)) {
        if (!hasId(choiceRef.current.ward.id)) setIsNoticeOn(true);
        return;
      }
      const next = choiceOfLocation(location);
      setChoice(next);
      if (hasId(next.ward.id)) requestRegionCode(next.ward.id);
      setIsNoticeOn(false);
      if (place.street?.trim()) setStreet(place.street);
      if (hasId(next.province.id)) requestDistricts(next.province.id);
      if (hasId(next.district.id)) requestWards(next.district.id);
    },
    [setChoice, requestRegionCode, requestDistricts, requestWards, setStreet],
  );

  const locateMe = useCallback(async () => {
    if (isLocating.current) return;
    isLocating.current = true;
    try {
      if (!(await checkPermissionLocation())) {
        showAlertForRequestPermission({ title: PERMISSION_TITLE, message: PERMISSION_MESSAGE });
        return;
      }
      if (!isOpen.current) return;
      setIsBusy(true);
      const askedAt = choiceVersion.current;
      const fix = await getCurrentPositionGeoLocation().catch(() => null);
      const lat = fix?.coords.latitude;
      const lng = fix?.coords.longitude;
      const place = lat && lng ? await loadPlace({ lat, lng }) : undefined;
      if (!isOpen.current) return;
      setIsBusy(false);
      // no position: nothing changes and nothing is said
      if (place === undefined || askedAt !== choiceVersion.current) return;
      applyPlace(place);
    } finally {
      isLocating.current = false;
    }
  }, [applyPlace]);

  return {
    choice,
    street,
    provinces,
    districts,
    wards,
    openDropdown,
    failedLists,
    regionCode,
    isNoticeOn,
    isBusy,
    setStreet,
    setOpenDropdown: openList,
    chooseProvince,
    chooseDistrict,
    chooseWard,
    locateMe,
  };
};

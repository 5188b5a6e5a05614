import type { PlaceDetail, TargetLocation } from '@/types';

/** The delivery location record of a place; null without one. A place without a ward gives no `ward_id`. */
export const parseTargetLocation = (place?: PlaceDetail | null): TargetLocation | null => {
  if (!place) return null;
  const { street, province, district, ward } = place;
  return {
    street,
    province_id: province?.id,
    province_name: province?.name,
    district_id: district?.id,
    district_name: district?.name,
    ward_id: ward?.id,
    ward_name: ward?.name,
    // parts that are missing are left out rather than shown as "undefined"
    address: [street, ward?.name, district?.name, province?.name].filter((part) => !!part).join(', '),
    is_new_location: true,
  };
};

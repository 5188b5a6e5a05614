/*
 * Checks how a place with nested province, district and ward records becomes one flat delivery
 * record with a joined address, and what comes out when the place or a part of it is missing.
 */
import { parseTargetLocation } from './location';

const place = {
  street: '12 Nguyễn Văn Linh',
  province: { id: 79, name: 'TP. Hồ Chí Minh' },
  district: { id: 778, name: 'Quận 7' },
  ward: { id: 26734, name: 'Phường Tân Phong' },
};

test('a whole place gives the delivery location with its joined address', () => {
  expect(parseTargetLocation(place)).toEqual({
    street: '12 Nguyễn Văn Linh',
    province_id: 79,
    province_name: 'TP. Hồ Chí Minh',
    district_id: 778,
    district_name: 'Quận 7',
    ward_id: 26734,
    ward_name: 'Phường Tân Phong',
    address: '12 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
    is_new_location: true,
  });
});

test.each([undefined, null])('no place (%p) gives null', (value) => {
  expect(parseTargetLocation(value)).toBeNull();
});

test('a place without a ward gives no ward id, and the address leaves out what is missing', () => {
  // The street is absent as well as the ward, so two of the four address parts are dropped before
  // joining, which leaves no stray comma.
  const location = parseTargetLocation({ province: place.province, district: place.district });
  expect(location?.ward_id).toBeUndefined();
  expect(location?.address).toBe('Quận 7, TP. Hồ Chí Minh');
});

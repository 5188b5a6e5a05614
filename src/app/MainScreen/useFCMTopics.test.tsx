/*
 * Mounts the hook in a component that draws nothing, changes the store and compares the push calls
 * it causes. In the recorded lists "+" is a topic joined and "-" a topic left, in the order of the
 * calls. The recorder is shared by the tests, so it is reset before each one.
 */
import { act } from '@testing-library/react-native';

import { pushRecorder } from '@/platform/push/recording';
import { addLocation, addProfile, setRefID, signOut, type RootState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TargetLocation } from '@/types';

import { useFCMTopics } from './useFCMTopics';

const Topics = () => {
  useFCMTopics();
  return null;
};

const place = (ward: number, district: number, province: number): TargetLocation => ({
  ward_id: ward,
  district_id: district,
  province_id: province,
  address: '',
  is_new_location: true,
});

const renderTopics = (preloadedState?: Partial<RootState>) => renderWithProviders(<Topics />, { preloadedState, hasNavigation: false });

/**
 * Clears the record before the change, so the result holds only what the change caused; act lets
 * the hook's effects run before the list is read.
 */
const changesAfter = (run: () => void) => {
  pushRecorder.clearCalls();
  act(run);
  return pushRecorder.topicChanges();
};

beforeEach(() => pushRecorder.reset());

test('a signed-out start with no location leaves "customer", joins "guest" and deletes the token', () => {
  renderTopics();
  expect(pushRecorder.topicChanges()).toEqual(['-customer', '+guest']);
  expect(pushRecorder.calls('deleteToken')).toHaveLength(1);
});

test('sign-in, the referrer id, then sign-out', () => {
  const { store } = renderTopics();
  expect(changesAfter(() => store.dispatch(addProfile({ profile: { id: 42, phone: '0900000042' } })))).toEqual([
    '+customer',
    '-guest',
    '+customer_42',
  ]);
  // The hook's first effect runs again as a whole when any of its three values changes, so the
  // topics already joined are repeated before the new one.
  expect(changesAfter(() => store.dispatch(setRefID(7)))).toEqual(['+customer', '-guest', '+customer_42', '+ref_7']);

  expect(changesAfter(() => store.dispatch(signOut()))).toEqual(['-customer', '+guest', '-customer_42', '-ref_7']);
  // The signed-out start deleted the token as well, but that call was cleared with the record, so
  // this one belongs to the sign-out.
  expect(pushRecorder.calls('deleteToken')).toHaveLength(1);
});

test('another customer id replacing the first leaves the first one’s topic', () => {
  const { store } = renderTopics({ profile: { profile: { id: 42, phone: '1' } } });
  expect(changesAfter(() => store.dispatch(addProfile({ profile: { id: 43, phone: '1' } })))).toEqual([
    '+customer',
    '-guest',
    '-customer_42',
    '+customer_43',
  ]);
});

test('moving to another ward of the same district leaves only the old ward topic', () => {
  const { store } = renderTopics({ location: { targetLocation: place(1, 10, 100), prevTargetLocation: null, regionCode: null } });
  // The filter drops the "customer" and "guest" changes, which come from the hook's other effect.
  expect(pushRecorder.topicChanges().filter((topic) => topic.includes('_ward_') || topic.includes('_district_') || topic.includes('_province_'))).toEqual([
    '+customer_ward_1',
    '+customer_province_100',
    '+customer_district_10',
  ]);
  // The hook stores the location it has just handled; the next move compares against it to know
  // what to leave.
  expect(store.getState().location.prevTargetLocation).toEqual(place(1, 10, 100));

  // Ward 1 becomes 2, so that topic is left, while district 10 and province 100 are unchanged and
  // are simply joined again.
  expect(changesAfter(() => store.dispatch(addLocation(place(2, 10, 100))))).toEqual([
    '-customer_ward_1',
    '+customer_ward_2',
    '+customer_province_100',
    '+customer_district_10',
  ]);
  expect(store.getState().location.prevTargetLocation).toEqual(place(2, 10, 100));
});

test('a restart with the same location leaves nothing and joins the three topics again', () => {
  renderTopics({ location: { targetLocation: place(2, 10, 100), prevTargetLocation: place(2, 10, 100), regionCode: null } });
  // The trailing underscore matters: a signed-out start also records a plain "-customer", which
  // this prefix does not match.
  expect(pushRecorder.topicChanges().filter((topic) => topic.startsWith('-customer_'))).toEqual([]);
  expect(pushRecorder.topicChanges().filter((topic) => topic.startsWith('+customer_'))).toEqual([
    '+customer_ward_2',
    '+customer_province_100',
    '+customer_district_10',
  ]);
});

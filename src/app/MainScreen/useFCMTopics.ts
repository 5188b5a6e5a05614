/*
 * Two effects turn store values into topic calls. The first handles sign-in state, customer and
 * referrer, and remembers the joined ids in a ref; the second handles the location and keeps the
 * last one in the store. Both leave outdated topics before joining the current ones, and joining a
 * topic again is part of their normal work.
 */
import { useEffect, useRef } from 'react';

import { pushMessaging } from '@/platform/push';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { addPrevLocation } from '@/store/slices/location';

// Requests go out without waiting; a failed one is dropped, nothing is retried.
const subscribe = (topic: string) => {
  pushMessaging.subscribeToTopic(topic).catch(() => undefined);
};
const unsubscribe = (topic: string) => {
  pushMessaging.unsubscribeFromTopic(topic).catch(() => undefined);
};

const LOCATION_TOPICS = [
  ['customer_ward_', 'ward_id'],
  ['customer_province_', 'province_id'],
  ['customer_district_', 'district_id'],
] as const;

/**
 * A plain truthiness test would also drop 0, which counts as a value here.
 */
const hasValue = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** Keeps the device on the push topics of the customer, the referrer and the delivery location. */
export const useFCMTopics = (): void => {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => !!state.profile.profile);
  const customerId = useAppSelector((state) => state.profile.profile?.id);
  const referrerId = useAppSelector((state) => state.referral.referrerId);
  const targetLocation = useAppSelector((state) => state.location.targetLocation);
  // read when the ward changes, not followed
  const store = useAppStore();
  // Holds the ids whose topics were joined last, because after a change the store has only the new
  // ones. A ref is enough, as nothing is drawn from it.
  const subscribed = useRef<{ customerId?: string; referrerId?: string }>({});

  useEffect(() => {
    if (isSignedIn) {
      subscribe('customer');
      unsubscribe('guest');
    } else {
      unsubscribe('customer');
      subscribe('guest');
      pushMessaging.deleteToken().catch(() => undefined);
    }

    const remembered = subscribed.current;
    // Ids are compared as text, so 42 and "42" name the same topic, customer_42. A missing id
    // becomes undefined, which on sign-out makes the remembered topic be left.
    const customer = hasValue(customerId) ? String(customerId) : undefined;
    // a different id replacing the remembered one leaves the old topic too, so no other customer's pushes arrive
    if (remembered.customerId && remembered.customerId !== customer) unsubscribe(`customer_${remembered.customerId}`);
    if (customer) subscribe(`customer_${customer}`);
    remembered.customerId = customer;

    const referrer = hasValue(referrerId) ? String(referrerId) : undefined;
    if (remembered.referrerId && remembered.referrerId !== referrer) unsubscribe(`ref_${remembered.referrerId}`);
    if (referrer) subscribe(`ref_${referrer}`);
    remembered.referrerId = referrer;
  }, [isSignedIn, customerId, referrerId]);

  useEffect(() => {
    // Without a ward the whole step is skipped, so the joined topics and the stored previous
    // location stay as they were.
    if (!targetLocation || !hasValue(targetLocation.ward_id)) return;
    const previous = store.getState().location.prevTargetLocation;
    if (previous && hasValue(previous.ward_id)) {
      for (const [prefix, key] of LOCATION_TOPICS) {
        // Each part is compared alone: going from ward 1, district 10 to ward 2, district 10
        // leaves only customer_ward_1.
        if (hasValue(previous[key]) && String(previous[key]) !== String(targetLocation[key])) unsubscribe(`${prefix}${previous[key]}`);
      }
    }
    for (const [prefix, key] of LOCATION_TOPICS) {
      if (hasValue(targetLocation[key])) subscribe(`${prefix}${targetLocation[key]}`);
    }
    // Must follow the comparison above, which needs the old record. The previous location is not a
    // dependency, so this dispatch does not start the effect again.
    dispatch(addPrevLocation({ ...targetLocation }));
  }, [targetLocation, dispatch, store]);
};

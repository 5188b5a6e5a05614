/*
 * Ties the partner screen to the referral slice and the navigator. The view reports presses;
 * opening the form goes through its ref, while submitted values go out as an action. The outcome
 * comes back only through the store: isSending marks the form as loading, and a rise in sentCount
 * closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { withModalProvider } from '@/components/CustomBottomSheet';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { registerPartner, selectRegistration } from '@/store/slices/referralSales';
import type { PartnerRequestForm } from '@/types';

import { PartnerManagerView } from './PartnerManager.view';
import type { RegisterPartnerModalRef } from './RegisterPartnerModal';

const PartnerManagerContainer = () => {
  const navigation = useNavigation<StackNavigation<'PartnerManager'>>();
  const dispatch = useAppDispatch();
  // A count, unlike a flag, changes with every further success, so the effect below runs for a
  // second registration too.
  const { isSending, sentCount } = useAppSelector(selectRegistration);
  const form = useRef<RegisterPartnerModalRef>(null);

  // an accepted registration empties and closes the form; the worker shows the server's message
  useEffect(() => {
    // Zero is the state before any success, so the effect's first run then does nothing. A refused
    // request must leave the count as it is, or the typed values would be lost.
    if (sentCount > 0) form.current?.close();
  }, [sentCount]);

  const onSubmit = useCallback(
    (values: PartnerRequestForm) => {
      Keyboard.dismiss();
      dispatch(registerPartner(values));
    },
    [dispatch],
  );

  return (
    <PartnerManagerView
      formRef={form}
      isSending={isSending}
      onGoBack={() => navigation.goBack()}
      onOpenForm={() => form.current?.open()}
      onOpenRequests={() => navigation.navigate(RouteNames.PARTNER_REQUEST_LIST)}
      onSubmit={onSubmit}
    />
  );
};

/** The route "PartnerManager": the partner programme and the registration form. */
export const PartnerManager = withModalProvider(PartnerManagerContainer);

export default PartnerManager;

/*
 * Loads a transaction and the bank account, and offers the QR, copying, saving and cancelling for
 * them. The route's type picks the source: an order transaction by id, or otherwise the pending
 * top-up. Each try has a number, and the transaction load and the configuration load both report
 * which try they answered; comparing these with the current number tells loading from failed. Only
 * a payable pair of account and transaction gives a QR address, and the view receives the outcome
 * as one status.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { nanoid } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isAccepted } from '@/api/replies';
import {
  getOrderTransactionApi,
  getTopupPendingApi,
  putCancelTopupApi,
  readOrderTransaction,
  readPendingTopup,
} from '@/api/wallet';
import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { photoLibrary } from '@/platform/photoLibrary';
import { shareService } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectConfigAnsweredFor } from '@/store/slices/configLoad';
import { askConfigFor } from '@/store/workers/requests';
import type { OrderTransaction, TopupTransaction } from '@/types';
import { getQrUrl, isPayableTransfer, transferAmountOf, transferTextOf } from '@/utils/vietQr';

import { TopupProcessView, type CopiedField, type TransferStatus } from './TopupProcess.view';

export const DEFAULT_TITLE = 'Chi tiết giao dịch';
export const COPY_DONE = 'Sao chép thành công.';
export const COPY_FAILED = 'Sao chép không thành công.';
export const SAVE_DONE = 'Lưu QR code thành công.';
export const SAVE_FAILED = 'Lưu QR code không thành công.';

/** The bank-transfer page: the QR and the account to pay an order or the pending top-up into. */
export const TopupProcess = () => {
  const navigation = useNavigation<StackNavigation<'TopupProcess'>>();
  const { params } = useRoute<StackRoute<'TopupProcess'>>();
  const isOrder = params?.type === 'order';
  const orderId = params?.order_id;
  const dispatch = useAppDispatch();
  // the account to pay into is the configuration's, loaded again with each try
  const bank = useAppSelector((state) => state.config.bank_transfer_infor) ?? null;
  const configAnsweredFor = useAppSelector(selectConfigAnsweredFor);
  // nanoid is passed as the initialiser, so the key is made once per mount. It keeps this page's
  // configuration request apart from one asked for elsewhere.
  const [pageKey] = useState(nanoid);
  const [pending, setPending] = useState<TopupTransaction | null>(null);
  const [orderTransaction, setOrderTransaction] = useState<OrderTransaction | null>(null);
  const alert = useRef<AlertOnTheTopRef>(null);
  // a try again starts only once the loads of the last try have answered, so no two cross
  const [attempt, setAttempt] = useState(0);
  // Starts at -1 so that it differs from the first attempt, 0, and the page begins as loading.
  const [answeredAttempt, setAnsweredAttempt] = useState(-1);
  const hasOrderId = orderId !== undefined && orderId !== '';

  // loaded once (and on a try again): the page does not follow the payment
  useEffect(() => {
    // Keeps the attempt number of the effect that started the load, so an answer is credited to
    // its own try.
    const landed = () => setAnsweredAttempt(attempt);
    if (isOrder) {
      if (hasOrderId) {
        getOrderTransactionApi(orderId).then((data) => {
          setOrderTransaction(readOrderTransaction(data));
          landed();
        });
      }
    } else {
      getTopupPendingApi().then((body) => {
        setPending(readPendingTopup(body));
        landed();
      });
    }
    // The attempt is part of the key, so the answer to key:0 does not count as the answer to key:1
    // after a retry.
    dispatch(askConfigFor(`${pageKey}:${attempt}`));
  }, [isOrder, orderId, hasOrderId, attempt, pageKey, dispatch]);

  // an order case without an order id has no transaction to wait for
  const isTransactionLoaded = (isOrder && !hasOrderId) || answeredAttempt === attempt;
  const isBankLoaded = configAnsweredFor === `${pageKey}:${attempt}`;
  // The order case fills orderTransaction and the top-up case fills pending, so this takes
  // whichever one was loaded.
  const transaction = pending ?? orderTransaction;
  const isPayable = isPayableTransfer(bank, transaction);
  // Ready is decided first and needs only a payable pair. Failed needs both loads to have
  // answered; until then it is loading. After a retry the attempt goes from 0 to 1 while both
  // answers still stand at 0, which turns failed back into loading.
  const status: TransferStatus = isPayable ? 'ready' : isTransactionLoaded && isBankLoaded ? 'failed' : 'loading';
  // Empty unless the pair is payable, and saveQrCode takes an empty address to mean there is
  // nothing to save.
  const qrUrl = useMemo(() => (bank && transaction && isPayable ? getQrUrl(bank, transaction) : ''), [bank, transaction, isPayable]);
  const amount = transferAmountOf(transaction);
  const transferText = transferTextOf(transaction) ?? '';
  const retry = useCallback(() => {
    // Ignored while loading, so a second press cannot start another round over the one in
    // progress.
    if (status === 'failed') setAttempt((count) => count + 1);
  }, [status]);

  const copy = useCallback(
    async (field: CopiedField) => {
      // The amount is copied as whole digits without separators, so 109000 is copied as 109000; an
      // unknown amount gives an empty text.
      const text = { account: bank?.accountNumber ?? '', amount: amount === undefined ? '' : String(Math.round(amount)), text: transferText }[field];
      try {
        await shareService.copyText(text);
        alert.current?.open('success', COPY_DONE);
      } catch {
        alert.current?.open('error', COPY_FAILED);
      }
    },
    [bank, amount, transferText],
  );

  const saveQrCode = useCallback(async () => {
    if (!qrUrl) return;
    const isSaved = await photoLibrary.saveFromUrl(qrUrl);
    if (isSaved) alert.current?.open('success', SAVE_DONE);
    else alert.current?.open('error', SAVE_FAILED);
  }, [qrUrl]);

  const cancelPending = useCallback(async () => {
    // Only the top-up case sets pending, so nothing is sent for an order or when no top-up was
    // found.
    if (!pending) return;
    const body = await putCancelTopupApi(pending.id);
    // The page closes only on an accepted reply; after a refusal it stays open with its QR.
    if (isAccepted(body)) navigation.goBack();
  }, [pending, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <TopupProcessView
      title={params?.name || DEFAULT_TITLE}
      isOrder={isOrder}
      bank={bank}
      amount={amount}
      transferText={transferText}
      status={status}
      qrUrl={qrUrl}
      alertRef={alert}
      onPressBack={goBack}
      onPressCopy={copy}
      onPressSaveQrCode={saveQrCode}
      onPressCancelPending={cancelPending}
      onPressRetry={retry}
    />
  );
};

export default TopupProcess;

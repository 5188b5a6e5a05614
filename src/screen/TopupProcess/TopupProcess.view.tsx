/*
 * Draws the bank-transfer page purely from its props: it keeps no state and hands each press to a
 * callback. `status` picks one of three contents for the QR block, and the block of transfer
 * details is added for 'ready' alone. `isOrder` works independently of that: it chooses the notice
 * wording and, when false, adds the waiting title and the cancel button. The alert is reached by
 * the parent through `alertRef`, so no prop here carries a message to show.
 */
import type { Ref } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppBar } from '@/components/AppBar';
import { KitText } from '@/components/kit';
import type { BankTransferInfo } from '@/types';
import { formatMoney } from '@/utils/money';

import { styles } from './styles';

/**
 * Names a copyable row to the parent and also ends the row's test ids: 'account' gives
 * `transfer-account` on the value and `copy-account` on the button. Renaming a member changes
 * those ids too.
 */
export type CopiedField = 'account' | 'amount' | 'text';

/** loading: an answer is still out; failed: no transfer the page can read came. */
export type TransferStatus = 'loading' | 'ready' | 'failed';

/**
 * The types do not tie `status` to the data, so the parent has to set 'ready' in step with `bank`,
 * `amount`, `transferText` and `qrUrl`.
 */
export type TopupProcessViewProps = {
  title: string;
  /** paying an order; otherwise the pending top-up, which can be cancelled */
  isOrder: boolean;
  /**
   * May be null even when 'ready': the three bank rows then show an empty value, and the account
   * row keeps its copy button.
   */
  bank: BankTransferInfo | null;
  /**
   * Undefined shows as an empty value, while 0 counts as an amount and is formatted like any other
   * number.
   */
  amount: number | undefined;
  transferText: string;
  /**
   * Exactly one value holds at a time, so the image, the empty loading box and the retry message
   * cannot appear together.
   */
  status: TransferStatus;
  /** given only for a transfer the page can read */
  qrUrl: string;
  /**
   * Attached to the alert, which sits outside the scroll view and so does not move with the
   * content.
   */
  alertRef: Ref<AlertOnTheTopRef>;
  onPressBack: () => void;
  /**
   * Receives the field's name, not its value. The parent looks up the text itself, and for
   * 'amount' the row on screen shows the formatted number with its currency sign.
   */
  onPressCopy: (field: CopiedField) => void;
  /**
   * Offered only when 'ready', next to the image it is about.
   */
  onPressSaveQrCode: () => void;
  /**
   * Offered for a top-up in every status, so the handler cannot count on a bank or an amount being
   * there.
   */
  onPressCancelPending: () => void;
  /**
   * Reachable only from 'failed'; the button goes away once the parent moves `status` on.
   */
  onPressRetry: () => void;
};

const Divider = () => <View style={styles.divider} />;

/**
 * `copied` both turns the copy button on and tells the parent which row was pressed. Without it,
 * as for the bank and the account name, the row has no button and no test id, though its value can
 * still be selected by hand.
 */
const DetailRow = ({ label, value, copied, onPressCopy }: { label: string; value: string; copied?: CopiedField; onPressCopy: (field: CopiedField) => void }) => (
  <View style={styles.detailRow}>
    <View style={styles.detailText}>
      <KitText style={styles.label}>{label}</KitText>
      <KitText style={styles.value} selectable testID={copied ? `transfer-${copied}` : undefined}>
        {value}
      </KitText>
    </View>
    {copied && (
      <TouchableOpacity
        onPress={() => onPressCopy(copied)}
        style={styles.copyButton}
        accessibilityRole="button"
        accessibilityLabel={`Sao chép ${label}`}
        testID={`copy-${copied}`}
      >
        <KitText style={styles.copyText}>Sao chép</KitText>
      </TouchableOpacity>
    )}
  </View>
);

/**
 * The loading box merges `styles.qrBox` with `styles.qr`, so it takes the same 150 by 150 space as
 * the image and the page does not jump when the code arrives.
 */
export const TopupProcessView = ({
  title,
  isOrder,
  bank,
  amount,
  transferText,
  status,
  qrUrl,
  alertRef,
  onPressBack,
  onPressCopy,
  onPressSaveQrCode,
  onPressCancelPending,
  onPressRetry,
}: TopupProcessViewProps) => (
  <View style={styles.screen} testID="topup-process">
    <AppBar title={title} onLeftPress={onPressBack} />
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.notice}>
        {!isOrder && <KitText style={styles.noticeTitle}>Chờ chuyển khoản</KitText>}
        <KitText style={styles.noticeText}>
          {isOrder ? 'Vui lòng chuyển khoản thanh toán trước khi nhận hàng.' : 'Vui lòng chuyển khoản thanh toán nạp ví theo thông tin bên dưới'}
        </KitText>
      </View>

      <View style={styles.block}>
        <KitText style={styles.blockTitle}>Quét mã QR-pay để thanh toán</KitText>
        <Divider />
        {status === 'ready' && (
          <>
            <View style={styles.qrBox}>
              <Image source={{ uri: qrUrl }} style={styles.qr} resizeMode="contain" accessibilityLabel="Mã QR chuyển khoản" testID="transfer-qr" />
            </View>
            <TouchableOpacity onPress={onPressSaveQrCode} style={styles.linkButton} accessibilityRole="button" testID="save-qr">
              <KitText style={styles.linkText}>Lưu ảnh</KitText>
            </TouchableOpacity>
          </>
        )}
        {status === 'loading' && <View style={[styles.qrBox, styles.qr]} testID="transfer-loading" />}
        {status === 'failed' && (
          <View style={styles.failed} testID="transfer-failed">
            <KitText style={styles.failedText}>Không thành công</KitText>
            <TouchableOpacity onPress={onPressRetry} style={styles.linkButton} accessibilityRole="button" testID="transfer-retry">
              <KitText style={styles.linkText}>Thử lại</KitText>
            </TouchableOpacity>
          </View>
        )}
      </View>

      {status === 'ready' && (
        <View style={styles.block}>
          <KitText style={styles.blockTitle}>Hoặc chuyển khoản theo thông tin sau</KitText>
          <Divider />
          <DetailRow label="Ngân hàng nhận" value={bank?.brandName ?? ''} onPressCopy={onPressCopy} />
          <DetailRow label="Tên tài khoản nhận" value={bank?.branchName ?? ''} onPressCopy={onPressCopy} />
          <DetailRow label="Số tài khoản nhận" value={bank?.accountNumber ?? ''} copied="account" onPressCopy={onPressCopy} />
          <DetailRow
            label="Số tiền cần thanh toán"
            value={amount === undefined ? '' : `${formatMoney(amount)} đ`}
            copied="amount"
            onPressCopy={onPressCopy}
          />
          <DetailRow label="Nội dung chuyển khoản" value={transferText} copied="text" onPressCopy={onPressCopy} />
        </View>
      )}

      <KitText style={styles.advice}>
        {'Hãy thanh toán bằng cách chuyển khoản theo nội dung trên, lưu ý chính xác '}
        <KitText style={styles.adviceMark}>{'\u201CNội dung chuyển khoản" '}</KitText>
        {'và '}
        <KitText style={styles.adviceMark}>{'\u201CSố tiền cần thanh toán"'}</KitText>
        {'. Thanh toán sai thông tin có thể mất tối đa 7 ngày để xử lí.'}
      </KitText>

      {!isOrder && (
        <TouchableOpacity onPress={onPressCancelPending} style={styles.cancelButton} accessibilityRole="button" testID="cancel-topup">
          <KitText style={styles.cancelText}>Huỷ giao dịch</KitText>
        </TouchableOpacity>
      )}
    </ScrollView>
    <AlertOnTheTop ref={alertRef} />
  </View>
);

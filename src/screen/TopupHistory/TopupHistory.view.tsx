/*
 * Draws the wallet card with its balance and policy link above a scrolling list of movements. It
 * keeps no data of its own: rows, flags and callbacks arrive as props, and a null wallet is drawn
 * as a zero balance with empty texts. Two routes lead to onEndReached, the FlatList's own event
 * and the short-list hook, so the caller may be asked for more rows by either.
 */
import { FlatList, Image, ImageBackground, RefreshControl, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { useShortListEnd } from '@/components/ReferralList';
import { colors } from '@/theme/colors';
import { imageMap } from '@/theme/images';
import type { WalletInfo, WalletTransaction } from '@/types';
import { formatMoney } from '@/utils/money';

import { HISTORY_FOOTER_HEIGHT, styles } from './styles';
import { TransactionItem } from './TransactionItem';

export type TopupHistoryViewProps = {
  wallet: WalletInfo | null;
  rows: WalletTransaction[];
  isRefreshing: boolean;
  onPressBack: () => void;
  onPressPolicy: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
};

/**
 * These three sit at module level so their identity stays the same between renders; created inside
 * the view, they would be new component types each time and be mounted again.
 */
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;
const Empty = () => <KitText style={styles.empty}>Bạn chưa có lịch sử giao dịch.</KitText>;

/**
 * Rows without an id fall back to their position, so the third one gets row-2. The prefix keeps
 * such a key apart from a numeric id, since id 2 gives the key 2.
 */
const keyOf = (item: WalletTransaction, index: number) => (item.id === undefined ? `row-${index}` : String(item.id));

export const TopupHistoryView = ({ wallet, rows, isRefreshing, onPressBack, onPressPolicy, onRefresh, onEndReached }: TopupHistoryViewProps) => {
  // Follows the window as it changes size, so the list panel below is resized too: a window 800
  // high gives a panel of 500.
  const { height } = useWindowDimensions();
  // The hook is handed the same footer height that the Footer style uses, and its two handlers
  // must both stay wired to the list, as they pass it the list's own size and the size of its
  // content.
  const shortEnd = useShortListEnd(rows.length, onEndReached, HISTORY_FOOTER_HEIGHT);
  const symbol = wallet?.symbol ?? '';
  const unit = symbol.toLowerCase();
  // A new function on each render, but the rows are memoised on item and symbol, so unchanged ones
  // are not drawn again.
  const renderItem: ListRenderItem<WalletTransaction> = ({ item }) => <TransactionItem item={item} symbol={symbol} />;
  return (
    <View style={styles.screen} testID="topup-history">
      <AppBar title={`${symbol} tích luỹ`} onLeftPress={onPressBack} />
      <View style={styles.cardBox}>
        <ImageBackground source={imageMap.bgWalletHistory} resizeMode="stretch" style={styles.card} imageStyle={styles.cardImage}>
          <View>
            <KitText style={styles.cardLabel}>{`Số ${unit} bạn có`}</KitText>
            <View style={styles.balanceRow}>
              {wallet?.logo ? <Image source={{ uri: wallet.logo }} style={styles.coin} /> : null}
              <KitText style={styles.balance} testID="coin-balance">
                {formatMoney(wallet?.balance ?? 0)}
              </KitText>
            </View>
          </View>
          <TouchableOpacity onPress={onPressPolicy} style={styles.policyRow} accessibilityRole="link" testID="coin-policy">
            <KitText style={styles.policyTitle}>{wallet?.policy?.title ?? ''}</KitText>
            <AppIcon name="chevron-right" size={14} color={colors.white} />
          </TouchableOpacity>
        </ImageBackground>
      </View>
      <View style={[styles.history, { height: height - 300 }]}>
        <KitText style={styles.heading}>{`Lịch sử ${unit}`}</KitText>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Footer}
          ListEmptyComponent={Empty}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          onLayout={shortEnd.onLayout}
          onContentSizeChange={shortEnd.onContentSizeChange}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          // its rows hold nothing to focus, so the list itself takes the keyboard to scroll
          focusable
          testID="coin-history-list"
        />
      </View>
    </View>
  );
};

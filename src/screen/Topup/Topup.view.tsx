/*
 * Draws the top-up page from its props alone: the balance, a grid of packages, a list of payment
 * methods and the pay button below the scrolling part. It holds no choice of its own; a press
 * reports an id or alias to the parent, and the new selection comes back as a prop that marks the
 * chosen item. The button opens only when both choices are made.
 */
import { Image, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import type { Identifier, PaymentMethod, TopupPackage, WalletInfo } from '@/types';
import { formatMoney } from '@/utils/money';

import { styles } from './styles';

export type TopupViewProps = {
  /**
   * Null until the wallet is loaded; amounts are then drawn without a symbol.
   */
  wallet: WalletInfo | null;
  packages: TopupPackage[];
  methods: PaymentMethod[];
  /** -1 while none is chosen */
  selectedPackage: Identifier;
  /** the chosen method's alias; "" while none is chosen */
  selectedMethod: string;
  /**
   * True while the creation is being sent; the pay button then shows as loading.
   */
  isCreating: boolean;
  onPressBack: () => void;
  onPressPackage: (id: Identifier) => void;
  onPressMethod: (alias: string) => void;
  onPressProcess: () => void;
};

/** Three packages to a row, with the window's 16 points of margin shared out. */
export const packageCellWidth = (windowWidth: number) => Math.floor((windowWidth - 16) / 3);

/**
 * The amount is undefined while there is no wallet, so formatMoney has to accept that.
 */
const withSymbol = (amount: number | undefined, symbol: string) => `${formatMoney(amount)} ${symbol}`;

export const TopupView = ({
  wallet,
  packages,
  methods,
  selectedPackage,
  selectedMethod,
  isCreating,
  onPressBack,
  onPressPackage,
  onPressMethod,
  onPressProcess,
}: TopupViewProps) => {
  // The hook renders again when the window changes size, so the cells follow a rotation or a
  // resized browser window.
  const { width } = useWindowDimensions();
  // The 16 points are the scroll body's 8-point padding on both sides, so the two must change
  // together. Rounding down keeps three cells within the row: at a width of 390 they take 3 × 124
  // = 372 of the 374 points, where rounding up to 125 would need 375 and wrap the third.
  const cellWidth = packageCellWidth(width);
  const symbol = wallet?.symbol ?? '';
  // Must use the same "none chosen" values that the parent starts with, or the button would open
  // without a choice.
  const canPay = selectedMethod !== '' && selectedPackage !== -1;
  return (
    <View style={styles.screen} testID="topup-screen">
      <AppBar title="Nạp tiền" onLeftPress={onPressBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.balanceRow}>
          <KitText style={styles.balanceLabel}>Số dư</KitText>
          <KitText style={styles.balance} testID="topup-balance">
            {withSymbol(wallet?.balance, symbol)}
          </KitText>
        </View>

        <KitText style={styles.heading}>Chọn gói nạp</KitText>
        <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Chọn gói nạp">
          {packages.map((item) => {
            // Strict comparison: an id held as a string would never match the same id held as a
            // number.
            const isChosen = item.id === selectedPackage;
            // The chosen style comes last so that its colours win over those of the plain cell. It
            // leaves the border width alone, so choosing a package does not shift the grid.
            return (
              <TouchableOpacity
                key={String(item.id)}
                onPress={() => onPressPackage(item.id)}
                style={[styles.cell, { width: cellWidth }, isChosen && styles.cellChosen]}
                accessibilityRole="radio"
                aria-checked={isChosen}
                testID={`topup-package-${item.id}`}
              >
                <KitText style={[styles.cellAmount, isChosen && styles.textChosen]}>{withSymbol(item.amount, symbol)}</KitText>
                <KitText style={[styles.cellBonus, isChosen && styles.textChosen]}>{`ưu đãi + ${withSymbol(item.bonusAmount, symbol)}`}</KitText>
              </TouchableOpacity>
            );
          })}
        </View>

        <KitText style={styles.heading}>Phương thức thanh toán</KitText>
        {methods.map((method) => {
          // The alias identifies a method throughout: it is the React key, the selected value and
          // what the parent sends as the payment method, so it must be unique in the list.
          const isChosen = method.alias === selectedMethod;
          // A method without an icon gets an empty box of the same size, which keeps the names in
          // one column.
          return (
            <TouchableOpacity
              key={method.alias}
              onPress={() => onPressMethod(method.alias)}
              style={styles.methodRow}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={`topup-method-${method.alias}`}
            >
              {method.icon ? <Image source={{ uri: method.icon }} style={styles.methodIcon} /> : <View style={styles.methodIcon} />}
              <KitText style={[styles.methodName, isChosen && styles.methodNameChosen]}>{method.name}</KitText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <UIButton type="contained" onPress={onPressProcess} disabled={!canPay} isLoading={isCreating} testID="topup-pay">
          Thanh Toán
        </UIButton>
      </View>
    </View>
  );
};

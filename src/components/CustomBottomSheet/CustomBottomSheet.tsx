import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

// The sheet's own default reads it as a slider without a value. Its content stays reachable one by one
// (not merged into one element); a browser hears a dialog named by the title, which the phones' roles lack.
const SHEET_ROLE = Platform.select({ web: 'dialog' as AccessibilityRole, default: undefined });

// The library's own background is one more "slider" for a screen reader; this one draws the same card and says nothing.
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[sheetCard.background, style]} />
);

export type CustomBottomSheetRef = { open: () => void; close: () => void };

export type CustomBottomSheetProps = {
  ref?: Ref<CustomBottomSheetRef>;
  children?: ReactNode;
  /** resting heights as percentages of the screen height, lowest first; it opens at the first */
  snapPointsData?: string[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** replaces the close button; it must call `close` itself */
  rightIconComponent?: ReactElement;
  onDismiss?: () => void;
};

const DEFAULT_SNAP_POINTS = ['75%', '95%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** A sheet that slides up from the bottom, opened and closed through its reference. */
export const CustomBottomSheet = memo(function CustomBottomSheet({
  ref,
  children,
  snapPointsData,
  title = 'Mua kèm deal sốc',
  titleStyle,
  rightIconComponent,
  onDismiss,
}: CustomBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const snapPoints = useMemo(() => snapPointsData ?? DEFAULT_SNAP_POINTS, [snapPointsData]);
  const close = useCallback(() => sheet.current?.dismiss(), []);

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundComponent={SheetBackground}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      onDismiss={onDismiss}
      accessible={false}
      accessibilityRole={SHEET_ROLE}
      accessibilityLabel={title}
    >
      <BottomSheetView style={[styles.body, { paddingBottom: bottom }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {rightIconComponent ? (
            // a given close button takes the same place at the title's right
            <View style={styles.close}>{rightIconComponent}</View>
          ) : (
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="bottom-sheet-close"
            >
              <AppIcon name="x" size={26} color={colors.blueGray900} />
            </TouchableOpacity>
          )}
        </View>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  titleRow: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.blueGray900, textAlign: 'center' },
  close: { position: 'absolute', right: 8, zIndex: 1 },
});

const sheetCard = StyleSheet.create({
  background: { backgroundColor: colors.white, borderRadius: 15 },
});

/*
 * Draws the scrolling part of a flash-sale product page, from the carousel down to the
 * description. One product object comes in; the body hands its plain fields to the timer bar, its
 * amounts as numbers to the conditions, and derives the photo and specification lists itself. The
 * exported memo compares the product by content, so a new object with equal data redraws nothing.
 * The components declared here keep no state.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { FlashSaleCountDown } from '@/components/FlashSaleCountDown';
import { KitText } from '@/components/kit';
import { buildCarouselPhotos, ProductPhotos } from '@/components/ProductPhotos';
import { getSellerSpecifications, SellerSpecial } from '@/components/SellerSpecification';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type { FlashSaleProduct } from '@/types';
import { getFlashSaleTimerTitle } from '@/utils/flashSale';
import { formatMoney } from '@/utils/money';

import { flashSaleMoney, getDetailCountdownSeconds } from './flashSaleDetail';
import { styles } from './styles';

export type DetailFlashSaleViewProps = {
  flashSale: FlashSaleProduct;
  /** the opener's picture, first in the carousel */
  defaultPhoto?: string;
  title?: string;
};

/**
 * With pointer events off, touches pass through the badge to what lies beneath it instead of
 * stopping here.
 */
const SoldOutBadge = () => (
  <View style={styles.soldOutBadge} pointerEvents="none" testID="flash-sale-sold-out">
    <AppIcon name="fire" size={32} color={colors.white} />
    <KitText style={styles.soldOutText}>Cháy hàng</KitText>
  </View>
);

type TimerBarProps = Pick<FlashSaleProduct, 'status' | 'second_left' | 'start_time' | 'sold_by_user' | 'total_pack'>;

/**
 * Takes single fields rather than the whole product, so the shallow comparison of memo skips a
 * redraw when only other fields, such as the photos, have changed.
 */
const TimerBar = memo(function TimerBar({ status, second_left, start_time, sold_by_user, total_pack }: TimerBarProps) {
  // Before the start, the seconds depend on the clock at the moment of computing, so the result is
  // kept until a listed field changes. A start at 12:01:30 seen at 12:00:00 gives 90; a processing
  // sale gives second_left as a number, a finished one 0. A null sold_by_user with 20 packs reads
  // 0/20.
  const { caption, seconds, sold } = useMemo(
    () => ({
      caption: getFlashSaleTimerTitle(status),
      seconds: getDetailCountdownSeconds({ status, second_left, start_time }),
      sold: `Đã bán: ${sold_by_user ?? 0}/${total_pack ?? 0}`,
    }),
    [status, second_left, start_time, sold_by_user, total_pack],
  );
  return (
    <View style={styles.timerBar} testID="flash-sale-timer-bar">
      <Image source={images.flash_sale_light} style={styles.flashSalePicture} contentFit="contain" accessibilityLabel="Flash sale" />
      <View style={styles.timerSide}>
        <View style={styles.timerRow}>
          <KitText style={styles.timerCaption} testID="flash-sale-detail-caption">
            {caption}
          </KitText>
          <FlashSaleCountDown
            seconds={seconds}
            wrapperTimerStyle={styles.timerBox}
            textTimerStyle={styles.timerDigits}
            textColonStyle={styles.timerDigits}
          />
        </View>
        <KitText style={styles.soldCount} testID="flash-sale-detail-sold">
          {sold}
        </KitText>
      </View>
    </View>
  );
});

const Conditions = ({ minValue, quantity }: { minValue: number; quantity: number }) => {
  // The caller passes both values through flashSaleMoney, which turns null, empty or non-numeric
  // input into 0. A minimum of 0 with a quantity of 1 leaves nothing to list, so the title goes
  // too; 0 with 3 shows just the quantity line.
  if (!minValue && !(quantity > 1)) return null;
  return (
    <View style={styles.conditions} testID="flash-sale-conditions">
      <KitText style={styles.conditionsTitle}>Điều kiện mua sản phẩm Flash sale</KitText>
      {minValue ? (
        <View style={styles.conditionLine}>
          <KitText style={styles.bullet}>•</KitText>
          <KitText style={styles.conditionText}>{`Giá trị đơn hàng tối thiểu ${formatMoney(minValue)} đ`}</KitText>
        </View>
      ) : null}
      {quantity > 1 ? (
        <View style={styles.conditionLine}>
          <KitText style={styles.bullet}>•</KitText>
          <KitText style={styles.conditionText}>{`Phải mua cùng lúc ${quantity} sản phẩm.`}</KitText>
        </View>
      ) : null}
    </View>
  );
};

const Body = ({ flashSale, defaultPhoto = '' }: DetailFlashSaleViewProps) => {
  const photos = useMemo(() => buildCarouselPhotos(defaultPhoto, flashSale.photos), [defaultPhoto, flashSale.photos]);
  const specifications = useMemo(() => getSellerSpecifications(flashSale.seller_specifications), [flashSale.seller_specifications]);
  // A null, a non-string or a text of blanks leaves out the whole section below, heading included.
  // Other text is shown as it came, untrimmed.
  const description = flashSale.info?.description;

  return (
    <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} testID="detail-flash-sale-body">
      <ProductPhotos photos={photos}>{flashSale.sold_out ? <SoldOutBadge /> : null}</ProductPhotos>
      <TimerBar
        status={flashSale.status}
        second_left={flashSale.second_left}
        start_time={flashSale.start_time}
        sold_by_user={flashSale.sold_by_user}
        total_pack={flashSale.total_pack}
      />
      <Conditions minValue={flashSaleMoney(flashSale.min_value)} quantity={flashSaleMoney(flashSale.quantity)} />
      <SellerSpecial data={specifications} />
      {typeof description === 'string' && description.trim() !== '' ? (
        <View style={styles.description} testID="flash-sale-description">
          <KitText style={styles.descriptionTitle}>Mô tả sản phẩm</KitText>
          <KitText style={styles.descriptionText}>{description}</KitText>
        </View>
      ) : null}
    </ScrollView>
  );
};

/** The flash-sale page's scrolling body: photos, timer bar, purchase conditions, specifications, description. */
export const DetailFlashSaleView = memo(
  Body,
  (prev, next) => prev.defaultPhoto === next.defaultPhoto && prev.title === next.title && isDeepEqual(prev.flashSale, next.flashSale),
);

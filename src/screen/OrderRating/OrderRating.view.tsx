/*
 * Draws the rating screen from its props and reports each press through a callback, holding no
 * state of its own. One FlatList scrolls the whole page: the two star cards are its header, the
 * ordered products its rows and the submit button its footer. One or two stars for delivery reveal
 * the complaint tags, and one or two for quality reveal the hint and the product rows, each of
 * which shows the feedback saved for that product.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Rating } from '@/components/Rating';
import { UIButton } from '@/components/UIButton';
import { images } from '@/theme';
import { colors } from '@/theme/colors';
import type { OrderLine, OrderRatingItem, RatingTag } from '@/types';
import { hasFeedback } from '@/utils/orderRating';

import { TagItem } from './TagItem';
import { styles } from './styles';

export type OrderRatingViewProps = {
  /**
   * Passed in whatever the stars are; the rows appear only while qualityRating is 1 or 2.
   */
  cart: OrderLine[];
  serviceTag: RatingTag[];
  /**
   * Keyed by String(product_id). A product with no entry gets an undefined item, and its row then
   * has no tags, text or photos.
   */
  productQualityLog: Record<string, OrderRatingItem>;
  /**
   * Values other than 1 and 2 hide the service tags, but hiding them changes nothing in serviceTag
   * itself.
   */
  deliveryRating: number;
  qualityRating: number;
  isLoadingSubmit: boolean;
  onUpdateDeliveryRating: (stars: number) => void;
  onUpdateQualityRating: (stars: number) => void;
  setServiceTag: (tag: RatingTag) => void;
  /**
   * Receives the whole order line, from which the container takes the product id.
   */
  onProductSelected: (line: OrderLine) => void;
  onSubmit: () => void;
  /** the app bar and the feedback sheet */
  header: ReactNode;
};

const ProductRow = ({ line, item, onPress }: { line: OrderLine; item?: OrderRatingItem; onPress: () => void }) => {
  // Decides the button's label: "Sửa" once there is feedback to change, "Phản hồi" before that.
  const isEdited = hasFeedback(item);
  // Three tags of which one is checked give one chip; a missing item gives an empty list, so the
  // chip block is left out.
  const checked = item?.tags.filter((tag) => tag.isChecked) ?? [];
  // A photo is drawn from its url when it has one and from its uri otherwise. The index in the
  // photo's key keeps two photos with the same uri apart. A failed photo stays in the row with a
  // warning mark over it.
  return (
    <View style={styles.productRow} testID={`rating-product-${line.product_id}`}>
      <View style={styles.productHead}>
        <Image source={{ uri: line.product?.photo }} style={styles.productPhoto} />
        <View style={styles.productText}>
          <Text style={styles.productName} numberOfLines={2}>
            {line.product?.name ?? line.name ?? ''}
          </Text>
          {line.product?.unit ? <Text style={styles.productUnit}>{line.product.unit}</Text> : null}
        </View>
        <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" testID={`rating-product-${line.product_id}-feedback`}>
          <Text style={styles.pillText}>{isEdited ? 'Sửa' : 'Phản hồi'}</Text>
        </TouchableOpacity>
      </View>
      {checked.length ? (
        <View style={styles.tags}>
          {checked.map((tag) => (
            <View key={String(tag.id)} style={styles.greyChip}>
              <Text style={styles.greyChipText}>{tag.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {item?.content ? <Text style={styles.productContent}>{item.content}</Text> : null}
      {item?.localImage?.length ? (
        <View style={styles.rowPhotos}>
          {item.localImage.map((photo, index) => (
            <View key={`${photo.uri}-${index}`}>
              <Image source={{ uri: photo.url ?? photo.uri }} style={styles.rowPhoto} />
              {photo.isFailed ? (
                <View style={styles.failedMark} testID="rating-photo-failed">
                  <AppIcon name="exclamation-triangle" size={14} color={colors.white} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
};

export const OrderRatingView = ({
  cart,
  serviceTag,
  productQualityLog,
  deliveryRating,
  qualityRating,
  isLoadingSubmit,
  onUpdateDeliveryRating,
  onUpdateQualityRating,
  setServiceTag,
  onProductSelected,
  onSubmit,
  header,
}: OrderRatingViewProps) => {
  // Exact comparison: 0 hides the products just as 3, 4 and 5 do, so an order with no quality
  // stars yet shows none.
  const showsProducts = qualityRating === 1 || qualityRating === 2;
  // Built as an element, not as a component defined in here: a new component type on each render
  // would make React remount the header, and both star rows with it.
  const top = (
    <View>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Image source={images.bg_rating_delivery} style={styles.cardPicture} />
          <Text style={styles.cardTitle}>Dịch vụ vận chuyển</Text>
        </View>
        <Rating defaultRating={deliveryRating} starSize={32} onRatingFinished={onUpdateDeliveryRating} testID="rating-delivery" />
        {deliveryRating === 1 || deliveryRating === 2 ? (
          <View style={styles.tags}>
            {serviceTag.map((tag) => (
              <TagItem key={String(tag.id)} data={tag} onTagPress={setServiceTag} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Image source={images.zeba_order} style={styles.cardPicture} />
          <Text style={styles.cardTitle}>Chất lượng đơn hàng</Text>
        </View>
        <Rating defaultRating={qualityRating} starSize={32} onRatingFinished={onUpdateQualityRating} testID="rating-quality" />
      </View>
      {showsProducts ? (
        <View style={styles.hint}>
          <AppIcon name="chat-right-dots" size={16} color={colors.blueGray700} />
          <Text style={styles.hintText}>Hãy phản hồi cho ZEBA nếu sản phẩm có vấn đề nhé</Text>
        </View>
      ) : null}
    </View>
  );
  // The header prop sits outside the list, so the app bar doesn't scroll away. With an empty data
  // array the list still draws its header and footer, which keeps the stars and the submit button
  // on screen when no products are shown.
  return (
    <View style={styles.screen} testID="order-rating">
      {header}
      <FlatList
        data={showsProducts ? cart : []}
        keyExtractor={(line) => String(line.product_id)}
        ListHeaderComponent={top}
        renderItem={({ item: line }) => (
          <ProductRow line={line} item={productQualityLog[String(line.product_id)]} onPress={() => onProductSelected(line)} />
        )}
        ListFooterComponent={
          <UIButton type="contained" style={styles.submit} isLoading={isLoadingSubmit} onPress={onSubmit} testID="rating-submit">
            Gửi đánh giá
          </UIButton>
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
};

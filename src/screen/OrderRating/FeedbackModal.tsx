/*
 * Edits one product's feedback in a bottom sheet, working on copies so that nothing reaches the
 * owner before saving. A product coming in through props fills the tags, photos and text; the tags
 * then decide how many photos are needed and allowed. Saving hands the edited item and the photos
 * to onSave, and the owner uploads them and passes the product back with the outcome. Closing
 * tells the owner and empties the copies.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { UIButton } from '@/components/UIButton';
import { openImagePicker, type ImagePickerResult } from '@/platform/imagePicker/picker';
import { isSourceBlocked, PERMISSION_TEXTS } from '@/platform/permissions/photoSource';
import { colors } from '@/theme/colors';
import type { FeedbackPhoto, OrderRatingItem, RatingTag } from '@/types';
import { openAppSettings, showAlert } from '@/platform/dialog/alerts';
import { photoLimitOf, requiredPhotoCount, toggleOneTag } from '@/utils/orderRating';

import { Input } from './Input';
import { TagItem } from './TagItem';
import { styles } from './styles';

export { LIMIT_TEXT, TEXT_LIMIT } from './Input';
export const tooManyPhotosText = (limit: number) => `Bạn chỉ được thêm tối đa ${limit} hình`;
export const requiredPhotosText = (count: number) => `Vui lòng đính kèm ${count} hình sản phẩm có vấn đề`;
export const UPLOAD_FAILED_HINT = 'Có ảnh chưa tải lên được. Bấm "Lưu" để thử lại hoặc xoá ảnh đó.';
const OPEN_DELAY_MS = 200;
/**
 * Passed to the picker at each opening, so a larger set of photos is built up over several
 * openings.
 */
const PICK_AT_ONCE = 2;

export type FeedbackModalRef = { open: () => void; close: () => void };

export type FeedbackModalProps = {
  ref?: Ref<FeedbackModalRef>;
  productSelected?: OrderRatingItem;
  /** the screen is uploading this product's photos */
  isBusy: boolean;
  onSave: (item: OrderRatingItem, photos: FeedbackPhoto[]) => void;
  onDismiss: () => void;
};

/**
 * Copies each photo as well as the list, and turns a missing list into an empty one.
 */
const copyPhotos = (photos: readonly FeedbackPhoto[] | undefined) => (photos ?? []).map((photo) => ({ ...photo }));

/** A product's complaint: one tag, a short text and photos of the problem. */
export const FeedbackModal = ({ ref, productSelected, isBusy, onSave, onDismiss }: FeedbackModalProps) => {
  const sheet = useRef<CustomBottomSheetRef>(null);
  const { height } = useWindowDimensions();
  const [photos, setPhotos] = useState<FeedbackPhoto[]>([]);
  const [tags, setTags] = useState<RatingTag[]>([]);

  // the product is taken again whenever it changes: when it is chosen, and when its uploads end
  // and its photos come back with their addresses or marked failed
  const [taken, setTaken] = useState<OrderRatingItem | undefined>(undefined);
  // Set while rendering rather than in an effect, so the old product's tags are not drawn first.
  // The comparison is by identity: an equal but new object from the owner would overwrite unsaved
  // tags.
  if (productSelected !== taken) {
    setTaken(productSelected);
    if (productSelected) {
      setTags(productSelected.tags.map((tag) => ({ ...tag })));
      // An empty localImage still replaces the photos. A missing one leaves them as they are,
      // which relies on reset having emptied them at the last close.
      if (productSelected.localImage) setPhotos(copyPhotos(productSelected.localImage));
    }
  }

  // the text is held aside, not drawn by the sheet, and read when saving
  const text = useRef('');
  const content = productSelected?.content;
  // Puts the saved text in the ref, so a save without typing keeps it. Missing or empty content
  // leaves the ref untouched.
  useEffect(() => {
    if (content) text.current = content;
  }, [content]);
  // Keeps one identity across renders, so the memoised Input is not redrawn when only the sheet's
  // tags or photos change.
  const takeText = useCallback((next: string) => {
    text.current = next;
  }, []);

  const reset = useCallback(() => {
    setPhotos([]);
    text.current = '';
    setTags([]);
  }, []);

  // what the sheet held goes however it closes; the sheet itself is dismissed only by `close`, as a
  // sheet told to dismiss once it has gone would not open again
  const clear = useCallback(() => {
    onDismiss();
    reset();
  }, [onDismiss, reset]);

  const close = useCallback(() => {
    clear();
    sheet.current?.close();
  }, [clear]);

  // The handle is rebuilt with the product, so the owner has to render with productSelected set
  // before calling open; without a product id, open does nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (productSelected?.metadata.product_id === undefined) return;
        setTimeout(() => sheet.current?.open(), OPEN_DELAY_MS);
      },
      close,
    }),
    [productSelected, close],
  );

  // Worked out from the tags on each render, so pressing a tag changes both numbers at once.
  const required = requiredPhotoCount(tags);
  const limit = photoLimitOf(required);

  const getPhoto = useCallback(async () => {
    const held = photos.length;
    if (held >= limit) {
      showAlert(tooManyPhotosText(limit), 'Thông báo');
      return;
    }
    if (await isSourceBlocked('galary')) {
      showAlert(PERMISSION_TEXTS.galary, 'Thông báo', [
        { text: 'Vào cài đặt', onPress: openAppSettings },
        { text: 'Huỷ', onPress: () => undefined },
      ]);
      return;
    }
    // Turns the picker's callback into a promise. A result without a true status ends the pick
    // quietly and leaves the photos unchanged.
    const result = await new Promise<ImagePickerResult>((resolve) => void openImagePicker(PICK_AT_ONCE, resolve));
    if (!result.status) return;
    // One file or several are handled alike, and entries without a path are dropped before
    // counting. With a limit of 5 and 4 held, two picked files are cut to one.
    const picked = (Array.isArray(result.data) ? result.data : [result.data])
      .filter((file) => !!file?.path)
      .slice(0, Math.max(limit - held, 0))
      .map((file) => ({ uri: file.path, name: file.filename ?? '', type: file.mime }));
    // Adds to the current list, not the one seen at the press, because a photo may have been
    // removed during the awaits. The second cut keeps the limit against that newer list.
    if (picked.length) setPhotos((current) => [...current, ...picked].slice(0, limit));
  }, [photos.length, limit]);

  // Matches by uri, so two entries of the same picture are removed together.
  const removePhoto = useCallback((uri: string) => setPhotos((current) => current.filter((photo) => photo.uri !== uri)), []);

  const saveData = useCallback(() => {
    // Stops a second save while the uploads of the first still run.
    if (isBusy || !productSelected) return;
    if (photos.length < required) {
      showAlert(requiredPhotosText(required), 'Thông báo');
      return;
    }
    // The text comes from the ref, which is why it is not a dependency. The sheet stays open here;
    // closing it is left to the owner.
    onSave({ ...productSelected, content: text.current, tags }, photos);
  }, [isBusy, productSelected, photos, required, onSave, tags]);

  // Old failure marks are hidden during an upload, since a retry may clear them.
  const hasFailed = !isBusy && photos.some((photo) => photo.isFailed);

  return (
    <CustomBottomSheet ref={sheet} title="Viết phản hồi" snapPointsData={[tags.length ? '61%' : '50%']} onDismiss={clear}>
      {productSelected ? (
        <View style={[styles.sheetBody, { minHeight: height * 0.45 }]} testID="feedback-sheet">
          <View style={styles.tags}>
            {tags.map((tag) => (
              <TagItem key={String(tag.id)} data={tag} onTagPress={(pressed) => setTags((current) => toggleOneTag(current, pressed.id))} />
            ))}
          </View>
          <Input defaultText={content ?? ''} getText={takeText} />
          <ScrollView horizontal contentContainerStyle={styles.photos} keyboardShouldPersistTaps="handled">
            {photos.map((photo, index) => (
              <View key={`${photo.uri}-${index}`} style={styles.thumb} testID={photo.isFailed && !isBusy ? 'feedback-photo-failed' : 'feedback-photo'}>
                <Image source={{ uri: photo.uri }} style={styles.thumbImage} />
                {isBusy ? (
                  <View style={styles.progressTrack}>
                    <View style={styles.progressBar} />
                  </View>
                ) : photo.isFailed ? (
                  <View style={styles.failedMark}>
                    <AppIcon name="exclamation-triangle" size={14} color={colors.white} />
                  </View>
                ) : null}
                <TouchableOpacity style={styles.remove} onPress={() => removePhoto(photo.uri)} hitSlop={6} accessibilityRole="button" accessibilityLabel="Xoá ảnh" testID="feedback-photo-remove">
                  <AppIcon name="x-circle-fill" size={16} color={colors.blueGray700} />
                </TouchableOpacity>
              </View>
            ))}
            <TouchableOpacity style={styles.addPhoto} onPress={() => void getPhoto()} accessibilityRole="button" accessibilityLabel="Thêm ảnh" testID="feedback-add-photo">
              <AppIcon name="card-image" size={22} color={colors.blueGray500} />
            </TouchableOpacity>
          </ScrollView>
          {required > 0 && photos.length < required ? (
            <View style={styles.warning} testID="feedback-required">
              <AppIcon name="exclamation-triangle" size={14} color={colors.red} />
              <Text style={styles.warningText}>{requiredPhotosText(required)}</Text>
            </View>
          ) : null}
          {hasFailed ? (
            <View style={styles.warning} testID="feedback-upload-failed">
              <AppIcon name="exclamation-triangle" size={14} color={colors.red} />
              <Text style={styles.warningText}>{UPLOAD_FAILED_HINT}</Text>
            </View>
          ) : null}
          <UIButton type="contained" style={styles.save} isLoading={isBusy} onPress={saveData} actionTrack="UPDATE_ACCOUNT_INFORMATION" testID="feedback-save">
            Lưu
          </UIButton>
        </View>
      ) : null}
    </CustomBottomSheet>
  );
};

import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { askNewsPopups, newsPopupsLeft, selectNewsPopups } from '@/store/slices/popup';
import { colors } from '@/theme';
import { pressBtn } from '@/platform/analytics/events';

import { calculateWidthAndHeight, type DisplaySize } from './calculateWidthAndHeight';
import { goToScreenByLink } from './goToScreenByLink';
import { markPopupItems, popupLink, setPopupDataStorage, type PopupItem } from './popupData';
import { styles } from './styles';

const OPEN_DELAY_MS = 600;
const NEXT_DELAY_MS = 500;

type MeasuredSize = DisplaySize & { url: string };

// An item is marked by its id; one without an id only by itself.
const isSameItem = (target: PopupItem) => (item: PopupItem) => (target.id != null ? item.id === target.id : item === target);

/** The backend's news pictures, one at a time, each once per start. */
export const NewsPopup = () => {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectNewsPopups);
  // the list as this showing marked it, over the list read for it
  const [marked, setMarked] = useState<PopupItem[] | null>(null);
  const items = useMemo(() => marked ?? loaded ?? [], [marked, loaded]);
  // the pictures are laid out once, as the list was read
  const urls = useMemo(() => (loaded ?? []).filter((item) => !item.notShowAgain).map((item) => item.image_url ?? ''), [loaded]);
  const [size, setSize] = useState<MeasuredSize | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isTicked, setIsTicked] = useState(false);
  const [loadedUrls, setLoadedUrls] = useState<ReadonlySet<string>>(new Set());
  // the list as the last close left it, laid in once the closing has faded
  const [nextItems, setNextItems] = useState<PopupItem[] | null>(null);

  useEffect(() => {
    if (!nextItems) return undefined;
    const timer = setTimeout(() => {
      setMarked(nextItems);
      setNextItems(null);
    }, NEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [nextItems]);

  // read once per showing; the popup leaving drops an answer still out
  useEffect(() => {
    dispatch(askNewsPopups());
    return () => {
      dispatch(newsPopupsLeft());
    };
  }, [dispatch]);

  // fetched ahead, so each picture opens drawn
  useEffect(() => {
    const known = urls.filter((url) => url !== '');
    if (known.length) Image.prefetch(known, { cachePolicy: 'memory-disk' }).catch(() => undefined);
  }, [urls]);

  const current = useMemo(() => items.find((item) => !item.isShowed && !item.notShowAgain), [items]);

  // a size that comes after the popup moved on is kept under its own url, which no longer shows
  useEffect(() => {
    if (!current) return;
    const url = current.image_url ?? '';
    calculateWidthAndHeight(url).then(
      (measured) => setSize({ ...measured, url }),
      // a picture whose size cannot be read is passed over, so the ones after it still show
      () => setMarked((list) => markPopupItems(list ?? loaded ?? [], isSameItem(current), { isShowed: true })),
    );
  }, [current, loaded]);

  // opens only with the current picture's own size, never with the one measured before it
  const currentSize = current && size && size.url === (current.image_url ?? '') ? size : null;

  useEffect(() => {
    if (!current || !currentSize) return;
    const timer = setTimeout(() => {
      setIsTicked(false);
      setIsOpen(true);
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [current, currentSize]);

  const moveOn = (list: PopupItem[]) => setNextItems(list);

  const closeCurrent = () => {
    setIsOpen(false);
    if (current) moveOn(markPopupItems(items, isSameItem(current), { isShowed: true }));
  };

  const refuseCurrent = () => {
    setIsTicked(true);
    setIsOpen(false);
    if (!current) return;
    const refused = markPopupItems(items, isSameItem(current), { notShowAgain: true, isShowed: true });
    setPopupDataStorage(refused).catch(() => undefined);
    moveOn(refused);
  };

  const pressPicture = (url: string) => {
    pressBtn('STARTUP_POPUP_IMAGE', { image_url: url });
    const link = popupLink(items.find((item) => item.image_url === url));
    if (!link) {
      closeCurrent();
      return;
    }
    goToScreenByLink(link, NavigationService);
    // a picture that leads somewhere ends the popups of this start
    setIsOpen(false);
    setMarked((list) => (list ?? items).map((item) => ({ ...item, isShowed: true })));
  };

  if (!current) return null;
  const currentUrl = current.image_url ?? '';

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={closeCurrent} statusBarTranslucent aria-label="Tin mới">
      <View style={styles.newsCentre} testID="news-popup">
        <Pressable style={styles.backdrop} onPress={closeCurrent} accessibilityRole="button" accessibilityLabel="Đóng" testID="news-popup-backdrop" />
        <View style={styles.newsBody}>
          <Pressable onPress={closeCurrent} style={styles.newsClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Đóng" testID="news-popup-close">
            <AppIcon name="x-circle-fill" size={24} color={colors.black100} />
          </Pressable>
          <View style={styles.newsPictureBox}>
            {urls.map((url, index) => {
              const isCurrent = url === currentUrl && !!currentSize;
              return (
                <Pressable
                  key={`${index}-${url}`}
                  onPress={() => pressPicture(url)}
                  disabled={!isCurrent}
                  accessibilityRole="button"
                  aria-label={`Tin mới ${index + 1}`}
                  aria-hidden={!isCurrent}
                  testID={isCurrent ? 'news-popup-picture' : undefined}
                >
                  <Image
                    source={{ uri: url }}
                    accessibilityLabel=""
                    priority="low"
                    cachePolicy="memory-disk"
                    contentFit="contain"
                    style={isCurrent && currentSize ? { width: currentSize.width, height: currentSize.height } : styles.hiddenPicture}
                    onLoad={() => setLoadedUrls((loaded) => new Set(loaded).add(url))}
                  />
                </Pressable>
              );
            })}
            {!loadedUrls.has(currentUrl) && <ActivityIndicator style={styles.newsSpinner} color={colors.white} accessibilityLabel="Đang tải" />}
          </View>
          <Pressable onPress={refuseCurrent} style={styles.checkRow} accessibilityRole="checkbox" aria-checked={isTicked} testID="news-popup-not-again">
            <View style={[styles.checkBox, isTicked && styles.checkBoxTicked]}>{isTicked && <AppIcon name="check" size={14} color={colors.white} />}</View>
            <KitText style={styles.checkLabel}> Không hiển thị lại</KitText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

/*
 * Runs a horizontal paged list and keeps background colour, status bar, dots and buttons in step
 * with the page shown. A button press only scrolls the list; the list then reports the fully
 * visible page, and that report alone changes the page state. The raw scroll offset goes its own
 * way through an animated value to the pages and the optional background, without re-rendering.
 * Sizes start from the window and are replaced by the measured ones after layout.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  I18nManager,
  Platform,
  StatusBar,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLightColor } from './brightness';
import { DoneButton, type DoneButtonProps } from './DoneButton';
import { Dot, type DotProps } from './Dot';
import { NextButton, type NextButtonProps } from './NextButton';
import { Page, type OnboardingPage } from './Page';
import { Pagination } from './Pagination';
import { onboardingStyles as styles } from './styles';

export type OnboardingRef = {
  goNext: () => void;
  /**
   * Counts from 0; an index outside the pages is ignored.
   */
  goToPage: (index: number, animated?: boolean) => void;
};

export type OnboardingProps = {
  ref?: Ref<OnboardingRef>;
  pages: OnboardingPage[];
  showPagination?: boolean;
  showNext?: boolean;
  showDone?: boolean;
  onDone?: () => void;
  controlStatusBar?: boolean;
  bottomBarHeight?: number;
  transitionAnimationDuration?: number;
  /**
   * Spread last onto the list, so these win over the pager's own props. Passing onScroll would cut
   * the feed to scrollX, and with it the motion of the pages and background.
   */
  flatlistProps?: Partial<FlatListProps<OnboardingPage>>;
  containerStyles?: StyleProp<ViewStyle>;
  allowFontScalingText?: boolean;
  allowFontScalingButtons?: boolean;
  NextButtonComponent?: ComponentType<NextButtonProps>;
  DoneButtonComponent?: ComponentType<DoneButtonProps>;
  DotComponent?: ComponentType<DotProps>;
  /** drawn behind the pages, following the scroll offset */
  renderBackground?: (scrollX: Animated.Value) => ReactNode;
};

/**
 * A page counts only once it is wholly visible, so the state does not flip halfway through a
 * swipe. It is a constant because the list does not accept a changed configuration while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

// the layout runs from right to left only where iOS mirrors the paged list
const isRightToLeft = I18nManager.isRTL && Platform.OS === 'ios';

/** A horizontal paged introduction with dots and a next or done button at its foot. */
export const Onboarding = ({
  ref,
  pages,
  showPagination = true,
  showNext = true,
  showDone = true,
  onDone,
  controlStatusBar = true,
  bottomBarHeight = 60,
  transitionAnimationDuration = 500,
  flatlistProps,
  containerStyles,
  allowFontScalingText = true,
  allowFontScalingButtons = true,
  NextButtonComponent = NextButton,
  DoneButtonComponent = DoneButton,
  DotComponent = Dot,
  renderBackground,
}: OnboardingProps) => {
  const [currentPage, setCurrentPage] = useState(0);
  // Null until the first page change, which means there is no colour to fade from yet.
  const [previousPage, setPreviousPage] = useState<number | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Progress of the background fade: 0 shows the previous page's colour, 1 the current one's.
  const [transition] = useState(() => new Animated.Value(0));
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<OnboardingPage>>(null);
  const insets = useSafeAreaInsets();
  // the page index for callbacks that outlive a render; set together with the state
  const currentRef = useRef(0);

  const window = Dimensions.get('window');
  // Before the first layout event the window stands in, so the pages have a usable width on the
  // first render.
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;

  const goToPage = useCallback((index: number, animated = true) => {
    // On the last of two pages goNext asks for index 2 and ends here without scrolling.
    if (index < 0 || index >= pages.length) return;
    // The offset has to agree with the one in getItemLayout: page 1 at a width of 750 starts at
    // 750.
    listRef.current?.scrollToOffset({ offset: index * width, animated });
  }, [pages.length, width]);

  const goNext = useCallback(() => {
    // Reads the ref instead of the state, so the function need not be rebuilt on each page change.
    // In the mirrored layout the following page has the lower index.
    goToPage(currentRef.current + (isRightToLeft ? -1 : 1));
  }, [goToPage]);

  useImperativeHandle(ref, () => ({ goNext, goToPage }), [goNext, goToPage]);

  // Without a dependency list this runs after each render. After a page change it drives the value
  // from 0 to 1; when the value already rests at 1, running again changes nothing visible.
  useEffect(() => {
    Animated.timing(transition, { toValue: 1, duration: transitionAnimationDuration, useNativeDriver: false }).start();
  });


  // the paged list takes this callback once; it reads everything else through refs
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // In mid-swipe no page is wholly visible and the list may be empty, so the last page is kept.
    // A repeat of the current page is dropped as well, or it would restart the fade.
    if (!first || first.index == null || first.index === currentRef.current) return;
    const next = first.index;
    // Must read the ref before it is overwritten below, otherwise the fade would start from the
    // new page's own colour.
    setPreviousPage(currentRef.current);
    setCurrentPage(next);
    currentRef.current = next;
    // Puts the background back on the old colour; the effect after the coming render then fades it
    // to the new one.
    transition.setValue(0);
  }, [transition]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = nativeEvent.layout;
    // Stores a size only when it differs, so a layout event with the same numbers causes no
    // further render.
    if (size?.width !== measuredWidth || size?.height !== measuredHeight) setSize({ width: measuredWidth, height: measuredHeight });
  };

  // Falls back to the first page when the page list has become shorter than the current index;
  // with no pages it is undefined, which the next lines allow for.
  const current = pages[currentPage] ?? pages[0];
  const isLight = current ? isLightColor(current.backgroundColor) : true;
  // From page 0 to page 1 the range runs from the colour of page 0 to that of page 1. A plain
  // colour is used until there is a previous page that still exists.
  const backgroundColor =
    previousPage === null || !pages[previousPage]
      ? current?.backgroundColor
      : transition.interpolate({ inputRange: [0, 1], outputRange: [pages[previousPage].backgroundColor, current.backgroundColor] });
  // With three pages the last index is 2, or 0 in the mirrored layout, matching the direction
  // goNext takes.
  const isLastPage = isRightToLeft ? currentPage === 0 : currentPage + 1 === pages.length;

  // Resets the status bar before calling onDone, so a style the caller sets there is not
  // overwritten.
  const pressDone = () => {
    if (controlStatusBar) StatusBar.setBarStyle('default', true);
    onDone?.();
  };

  return (
    <Animated.View style={[styles.container, { backgroundColor }]} onLayout={onLayout} testID="onboarding">
      {controlStatusBar && <StatusBar barStyle={isLight ? 'dark-content' : 'light-content'} />}
      {renderBackground?.(scrollX)}
      <Animated.FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        // focusable, so the arrow keys turn the pages of a browser's build
        tabIndex={0}
        role="region"
        aria-label={`Giới thiệu, trang ${currentPage + 1}/${pages.length}`}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        renderItem={({ item, index }) => (
          <Page
            page={item}
            index={index}
            isLight={isLightColor(item.backgroundColor)}
            scrollX={scrollX}
            width={width}
            height={height}
            containerStyles={containerStyles}
            allowFontScaling={allowFontScalingText}
          />
        )}
        {...flatlistProps}
      />
      {showPagination && (
        <View pointerEvents="box-none" style={[styles.barArea, { paddingBottom: insets.bottom }]}>
          <Pagination
            count={pages.length}
            currentPage={currentPage}
            isLight={isLight}
            isLastPage={isLastPage}
            isRightToLeft={isRightToLeft}
            bottomBarHeight={bottomBarHeight}
            showNext={showNext}
            showDone={showDone}
            allowFontScaling={allowFontScalingButtons}
            onNext={goNext}
            onDone={pressDone}
            NextButtonComponent={NextButtonComponent}
            DoneButtonComponent={DoneButtonComponent}
            DotComponent={DotComponent}
          />
        </View>
      )}
    </Animated.View>
  );
};

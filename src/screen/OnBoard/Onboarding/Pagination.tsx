/*
 * Lays out the onboarding's bottom bar from its props and holds no state: the position goes down
 * to the dots, and presses go back up through onNext and onDone. The last page can offer only the
 * done button and earlier pages only the next one, each under its own show flag.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { DoneButtonProps } from './DoneButton';
import type { DotProps } from './Dot';
import { Dots } from './Dots';
import type { NextButtonProps } from './NextButton';
import { onboardingStyles as styles } from './styles';

type Props = {
  count: number;
  currentPage: number;
  isLight: boolean;
  /**
   * Taken as given rather than worked out from currentPage and count, so the owner must keep the
   * three in step.
   */
  isLastPage: boolean;
  isRightToLeft: boolean;
  bottomBarHeight: number;
  showNext: boolean;
  showDone: boolean;
  allowFontScaling: boolean;
  onNext: () => void;
  onDone: () => void;
  NextButtonComponent: ComponentType<NextButtonProps>;
  DoneButtonComponent: ComponentType<DoneButtonProps>;
  DotComponent: ComponentType<DotProps>;
};

/** The bottom bar: the dots on the left, the next or done button on the right. */
export const Pagination = ({
  count,
  currentPage,
  isLight,
  isLastPage,
  isRightToLeft,
  bottomBarHeight,
  showNext,
  showDone,
  allowFontScaling,
  onNext,
  onDone,
  NextButtonComponent,
  DoneButtonComponent,
  DotComponent,
}: Props) => (
  <View style={[styles.bar, { height: bottomBarHeight }]}>
    <Dots count={count} currentPage={currentPage} isLight={isLight} isRightToLeft={isRightToLeft} DotComponent={DotComponent} />
    <View style={styles.buttonSlot}>
      {isLastPage
        ? showDone && <DoneButtonComponent onPress={onDone} allowFontScaling={allowFontScaling} />
        : showNext && <NextButtonComponent onPress={onNext} allowFontScaling={allowFontScaling} />}
    </View>
  </View>
);

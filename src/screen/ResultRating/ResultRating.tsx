import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StackNavigation, StackRoute } from '@/navigation/types';

import { ResultRatingView } from './ResultRating.view';

/** Three stars on average or more count as satisfied. */
export const isSatisfiedRating = (ratingPoint: unknown) => typeof ratingPoint === 'number' && ratingPoint >= 3;

/** The thanks after a rating, satisfied or sorry; back returns to where the rating was opened. */
export const ResultRating = () => {
  const navigation = useNavigation<StackNavigation<'ResultRating'>>();
  const { params } = useRoute<StackRoute<'ResultRating'>>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ResultRatingView isSatisfied={isSatisfiedRating(params?.rating_point ?? 0)} goBack={goBack} />;
};

export default ResultRating;

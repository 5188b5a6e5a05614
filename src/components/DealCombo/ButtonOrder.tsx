import { memo } from 'react';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';

import { styles } from './styles';

export type ButtonOrderProps = {
  unit: number;
  disable: boolean;
  addProduct: () => void;
  removeProduct: () => void;
  testID?: string;
};

/** The "Thêm" button of a deal card; its presses report no product, as the deal item is not the tracked one. */
export const ButtonOrder = memo(function ButtonOrder({ unit, disable, addProduct, removeProduct, testID }: ButtonOrderProps) {
  return (
    <AnimatedOrderButton
      unit={unit}
      buttonTitle="Thêm"
      disable={disable}
      addProduct={addProduct}
      removeProduct={removeProduct}
      buttonStyle={styles.button}
      testID={testID}
    />
  );
});

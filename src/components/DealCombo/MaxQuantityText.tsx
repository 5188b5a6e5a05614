import { memo } from 'react';

import { KitText } from '@/components/kit';

import { styles } from './styles';

/** How many units of a deal item the cart may take now. */
export const MaxQuantityText = memo(function MaxQuantityText({ limit, testID }: { limit: number; testID?: string }) {
  return <KitText style={styles.limitText} testID={testID}>{`Có thể mua: ${limit}`}</KitText>;
});

import { useAppSelector } from '@/store/hooks';
import type { Identifier } from '@/types';
import { isSameId } from '@/utils/catalogue';

/** Whether a product has a deal combo: its id is among the loaded deal ids. */
export const useProductHaveCombo = (productId: Identifier | null | undefined): boolean =>
  useAppSelector((state) => {
    const ids = state.inventory.productComboId;
    return Array.isArray(ids) && ids.some((id) => isSameId(id, productId));
  });

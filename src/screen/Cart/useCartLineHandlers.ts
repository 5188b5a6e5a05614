/*
 * Turns what a cart row or the deal sheet reports into store actions. The row passes its line and
 * the quantity it shows, and the handlers work out the new quantity or the key to delete by.
 * Flash-sale lines take their own path, because they are deleted by `flash_sale_id` when they have
 * one.
 */
import { useCallback, useMemo } from 'react';

import type { ComboRequest } from '@/components/DealCombo';
import { useAppDispatch } from '@/store/hooks';
import { addComboToCart, deleteProductFromCart, removeComboFromCart, removeFromCart, updateToCart } from '@/store/slices/cart';
import type { CartLine } from '@/types';
import { addDealItem, removeDealItem } from '@/utils/cartLine';
import { showAlert } from '@/utils/dialog';

import { removalQuestion } from './CartItem';

const isFlashSaleLine = (line: CartLine) => !!line.flash_sale_id || line.promotion_type === 'flash_sale';

/** What the cart's rows and the deal sheet raise, as cart actions; a line leaves only after its question. */
export const useCartLineHandlers = () => {
  const dispatch = useAppDispatch();

  // The key is passed apart from the line because a flash-sale line may be stored under another id
  // than its product.
  const askRemoval = useCallback(
    (line: CartLine, key: CartLine['product_id']) =>
      showAlert(
        removalQuestion(line.name),
        'Thông báo',
        [
          { text: 'Đóng', style: 'cancel', onPress: () => undefined },
          { text: 'Xoá', onPress: () => dispatch(deleteProductFromCart(key)) },
        ],
        250,
        false,
      ),
    [dispatch],
  );

  // a flash-sale pack is bought whole: its plus changes nothing
  const onUpdateCart = useCallback(
    (line: CartLine, quantity: number) => {
      if (isFlashSaleLine(line)) return;
      // The action carries the new quantity and not a step: 3 sends 4, and 0 sends 1.
      dispatch(updateToCart({ product_id: line.product_id, qty: quantity === 0 ? 1 : quantity + 1 }));
    },
    [dispatch],
  );

  const onRemoveFromCart = useCallback(
    (line: CartLine, quantity: number) => {
      // A flash-sale line is never reduced by one, so its minus asks about the whole line. For
      // others, 3 sends 2, while 1 would leave 0 and asks instead.
      if (isFlashSaleLine(line)) askRemoval(line, line.flash_sale_id ?? line.product_id);
      else if (quantity - 1 > 0) dispatch(removeFromCart({ product_id: line.product_id, qty: quantity - 1 }));
      else askRemoval(line, line.product_id);
    },
    [dispatch, askRemoval],
  );

  const onDeleteProduct = useCallback(
    (line: CartLine) => dispatch(deleteProductFromCart(isFlashSaleLine(line) ? (line.flash_sale_id ?? line.product_id) : line.product_id)),
    [dispatch],
  );

  const addCombo: ComboRequest = useCallback((entry, mainId) => dispatch(addComboToCart(addDealItem(entry, mainId).payload)), [dispatch]);
  const removeCombo: ComboRequest = useCallback(
    (entry, mainId) => dispatch(removeComboFromCart(removeDealItem(entry, mainId).payload)),
    [dispatch],
  );

  // The object keeps its identity while the handlers do, so memoised rows are not redrawn for it.
  return useMemo(
    () => ({ onUpdateCart, onRemoveFromCart, onDeleteProduct, addCombo, removeCombo }),
    [onUpdateCart, onRemoveFromCart, onDeleteProduct, addCombo, removeCombo],
  );
};

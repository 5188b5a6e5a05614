import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getBanner, getCategories, getConfigAction, getFlashSale, getListProduct } from '@/store/workers';

/**
 * Banners, flash sale and configuration at mount, without waiting for the start gate; once the gate
 * is open, the catalogue of the ward, again at each change of the ward.
 */
export const useCatalogueLoads = (isGateOpen: boolean) => {
  const dispatch = useAppDispatch();
  const wardId = useAppSelector((state) => state.location.targetLocation?.ward_id);

  useEffect(() => {
    dispatch(getBanner());
    dispatch(getFlashSale());
    dispatch(getConfigAction({}));
  }, [dispatch]);

  useEffect(() => {
    if (!isGateOpen) return;
    dispatch(getCategories());
    dispatch(getListProduct());
    dispatch(getFlashSale());
  }, [isGateOpen, wardId, dispatch]);
};

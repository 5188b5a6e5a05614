import { loadFirstRegionCode, loadRegionCode } from '@/api/location';
import type { AppDispatch } from '@/store';
import { setRegionCode } from '@/store/slices/location';
import type { Identifier } from '@/types';

export type WardId = Identifier | null | undefined;

export const regionCodeOfWard = async (wardId: Identifier): Promise<string | null> => (await loadRegionCode(wardId)) || null;

/** The region code: the stored one, else the known ward's, else the first region's; null when none is found. */
export const onHandleRegionCode = async (regionCode: string | null | undefined, wardId: WardId): Promise<string | null> => {
  if (regionCode) return regionCode;
  try {
    if (wardId) return await regionCodeOfWard(wardId);
    return (await loadFirstRegionCode()) || null;
  } catch {
    return null;
  }
};

/** Settles the region code (its listener sets the header); the start gate opens when it resolves. */
export const initMetaDataBeforeLauchHome = async (dispatch: AppDispatch, regionCode: string | null | undefined, wardId: WardId) => {
  dispatch(setRegionCode(await onHandleRegionCode(regionCode, wardId)));
};

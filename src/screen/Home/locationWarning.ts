import { checkLocationValidateApi } from '@/api/commonApi';
import type { Identifier, LocationServeResult } from '@/types';

/** The warning for the delivery ward: empty when it is served or the check fails. */
export const checkLocation = async (wardId: Identifier | undefined): Promise<string> => {
  let result: LocationServeResult | undefined;
  try {
    result = (await checkLocationValidateApi({ wardId })) as LocationServeResult | undefined;
  } catch {
    return '';
  }
  if (!result || typeof result !== 'object') return '';
  return result.is_location_serve ? '' : (result.error_text_location_not_serve ?? '');
};

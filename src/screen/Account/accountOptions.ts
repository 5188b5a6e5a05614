import { RouteNames } from '@/navigation/routeNames';
import type { ServerConfig } from '@/types';

/** An entry of the option group; a tap opens `screen` with the entry as its params. */
export type AccountOptionItem =
  | { id: number; title: string; icon: string; screen: typeof RouteNames.FULLIMAGESCREEN; url?: string }
  | { id: number; title: string; icon: string; screen: typeof RouteNames.POLICYSCREEN };

/** The group card of the account tab, built afresh from the configuration it is given. */
export const accountOptionGroup = (config: Pick<ServerConfig, 'consumer_company_information_img'>): AccountOptionItem[] => [
  { id: 1, title: 'Thông tin công ty', icon: 'building', screen: RouteNames.FULLIMAGESCREEN, url: config.consumer_company_information_img },
  { id: 2, title: 'Chính sách', icon: 'shield-check', screen: RouteNames.POLICYSCREEN },
];

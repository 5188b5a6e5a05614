/*
 * Selects the expo-linking implementation as the dynamic link service that importers receive.
 */
import { expoLinkingDynamicLinks } from './expoLinking';
import type { DynamicLinks } from './types';

export const dynamicLinks: DynamicLinks = expoLinkingDynamicLinks;

export type { DynamicLink, DynamicLinks, ShortLinkRequest } from './types';

import branch, { type BranchLinkControlParams } from 'react-native-branch';

import type { DeepLinkSdk, ReferringParams } from './types';

// Branch keeps custom metadata as texts only; an absent value travels as "".
const asTexts = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value === null || value === undefined ? '' : String(value)]));

const asParams = (params: unknown): ReferringParams | null => (params && typeof params === 'object' && !Array.isArray(params) ? (params as ReferringParams) : null);

/** The deep-link SDK on Branch: content objects with short links, and the referring parameters. */
export const branchDeepLinks: DeepLinkSdk = {
  createContent: async ({ identifier, title, description, metadata }) => {
    const content = await branch.createBranchUniversalObject(identifier, {
      title,
      contentDescription: description,
      contentMetadata: { customMetadata: asTexts(metadata) },
    });
    return {
      generateShortUrl: (properties, controls) => {
        // "custom" is a control field of ours, which Branch hands back with the link's parameters
        const controlParams: BranchLinkControlParams & { custom: string } = controls;
        return content.generateShortUrl(properties, controlParams);
      },
    };
  },
  getLatestReferringParams: async () => asParams(await branch.getLatestReferringParams()),
  getFirstReferringParams: async () => asParams(await branch.getFirstReferringParams()),
};

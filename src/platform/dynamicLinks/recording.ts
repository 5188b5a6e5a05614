import type { DynamicLink, DynamicLinks, ShortLinkRequest } from './types';

const listeners = new Set<(link: DynamicLink) => void>();
let initialLink: DynamicLink | null = null;

export const dynamicLinkRecorder = {
  calls: [] as ('getInitialLink' | 'onLink' | 'buildShortLink')[],
  /** the short links asked for, oldest first */
  shortLinkRequests: [] as ShortLinkRequest[],
  setInitialLink: (link: DynamicLink | null) => {
    initialLink = link;
  },
  /** Hands a link to every listener, as a link tapped while the app runs. */
  deliver: (link: DynamicLink) => [...listeners].forEach((listener) => listener(link)),
  listenerCount: () => listeners.size,
  reset: () => {
    dynamicLinkRecorder.calls.length = 0;
    dynamicLinkRecorder.shortLinkRequests.length = 0;
    listeners.clear();
    initialLink = null;
  },
};

/** Test double: records what it was asked and lets a test deliver links. */
export const dynamicLinks: DynamicLinks = {
  buildShortLink: async (request) => {
    dynamicLinkRecorder.calls.push('buildShortLink');
    dynamicLinkRecorder.shortLinkRequests.push(request);
    return `https://zeba.page.example/${dynamicLinkRecorder.shortLinkRequests.length}`;
  },
  getInitialLink: async () => {
    dynamicLinkRecorder.calls.push('getInitialLink');
    return initialLink;
  },
  onLink: (listener) => {
    dynamicLinkRecorder.calls.push('onLink');
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export type { DynamicLink, DynamicLinks, ShortLinkRequest } from './types';

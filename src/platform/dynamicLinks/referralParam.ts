/** The query parameters of a link, names and values left undecoded; a later duplicate wins. */
export const getUrlParameter = (url: string | null | undefined): Record<string, string> => {
  // no prototype, so a parameter named like a built-in field stays a plain entry
  const params: Record<string, string> = Object.create(null);
  if (typeof url !== 'string') return params;
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    params[match[1]] = match[2];
  }
  return params;
};

/** The raw `referral` parameter of a link, or "" when it has none. */
export const getPhoneRefFromUrlRef = (url: string | null | undefined): string => getUrlParameter(url).referral || '';

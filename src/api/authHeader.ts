// Holds the access token for the "Authorization" header until the HTTP client takes this job over.
let defaultToken: string | undefined;

/** Sets the token that requests carry; an absent or empty token removes it. */
export const setDefaultToken = (token?: string | null) => {
  defaultToken = token ? token : undefined;
};

export const getDefaultToken = () => defaultToken;

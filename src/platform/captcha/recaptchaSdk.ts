import { Recaptcha, RecaptchaAction, type RecaptchaClient } from '@google-cloud/recaptcha-enterprise-react-native';

import { CAPTCHA_ACTION, type CaptchaAction, type CaptchaClient } from './types';

const sdkAction = (action: CaptchaAction) => (action === CAPTCHA_ACTION.LOGIN ? RecaptchaAction.LOGIN() : RecaptchaAction.custom(action));

/** The captcha on reCAPTCHA Enterprise's client: fetched once for the site key, then one token per action. */
export const createRecaptchaCaptcha = (): CaptchaClient => {
  let client: Promise<RecaptchaClient> | null = null;
  return {
    initialize: async (siteKey) => {
      const fetching = Recaptcha.fetchClient(siteKey);
      client = fetching;
      try {
        await fetching;
      } catch (error) {
        // a later start may succeed where this one failed
        if (client === fetching) client = null;
        throw error;
      }
    },
    execute: async (action, timeoutMs) => {
      if (!client) throw new Error('The captcha client has not been started');
      return (await client).execute(sdkAction(action), timeoutMs);
    },
  };
};

/**
 * Device and app details, every one held as text, including `api_level`.
 */
export type UserDeviceInfo = {
  platform: 'android' | 'ios';
  app_version_name: string;
  app_build_number: string;
  device_id: string;
  api_level: string;
  user_agent: string;
};

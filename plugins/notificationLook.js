// @ts-check
// Android draws a push message's small icon from the app's resources: without one it shows a plain
// square. The messaging library's plugin names these two resources; this one makes them.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = 'notification_icon_color';

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string; color: string }>} */
const withNotificationLook = (config, { icon, color }) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: NOTIFICATION_COLOR, value: color });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      // 96 pixels is the icon's 24 dp on the densest screens; Android scales it down for the others
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable-xxxhdpi');
      mkdirSync(dir, { recursive: true });
      copyFileSync(resolve(mod.modRequest.projectRoot, icon), join(dir, `${NOTIFICATION_ICON}.png`));
      return mod;
    },
  ]);
};

module.exports = { NOTIFICATION_ICON, NOTIFICATION_COLOR, withNotificationLook };

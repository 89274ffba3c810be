// Config plugin for what app.json cannot say on its own:
// - Android starts in portrait. The app-wide `orientation` would also narrow iOS's supported
//   orientations and so forbid the player's landscape layout; iOS starts in portrait through
//   expo-screen-orientation's `initialOrientation` instead. The player unlocks at run time.
// - iOS gets no push entitlement: the reminders are local notifications, which need none, and the
//   entitlement would demand a push-enabled provisioning profile.
// List it before expo-notifications: mods run last-listed first, so this one sees its result.
const { AndroidConfig, withAndroidManifest, withEntitlementsPlist } = require('expo/config-plugins');

function withLaunchRules(config) {
  config = withAndroidManifest(config, (c) => {
    AndroidConfig.Manifest.getMainActivityOrThrow(c.modResults).$['android:screenOrientation'] = 'portrait';
    return c;
  });
  config = withEntitlementsPlist(config, (c) => {
    delete c.modResults['aps-environment'];
    return c;
  });
  return config;
}

module.exports = withLaunchRules;

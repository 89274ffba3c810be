// app.json with the values given at release time. The App Store id exists only once App Store
// Connect has made the app's record: set it as `expo.extra.appStoreId` in app.json, or as the
// build's KELVANOR_APP_STORE_ID variable (an EAS environment variable). An iOS production build
// without one is refused, so no release links to a made-up page.

/** The id as given (digits), or an empty string. */
function appStoreId(config, env) {
  const given = String(env.KELVANOR_APP_STORE_ID ?? config.extra?.appStoreId ?? '').trim();
  if (given !== '' && !/^\d+$/.test(given)) throw new Error(`The App Store id must be digits, not "${given}".`);
  return given;
}

/** EAS sets the profile and the platform when it reads this file for a build. */
function refusesBuild(id, env) {
  return id === '' && env.EAS_BUILD_PROFILE === 'production' && env.EAS_BUILD_PLATFORM === 'ios';
}

function withReleaseValues(config, env = process.env) {
  const id = appStoreId(config, env);
  if (refusesBuild(id, env)) {
    throw new Error(
      'An iOS production build needs the App Store id that App Store Connect assigned: set ' +
        'expo.extra.appStoreId in app.json or the KELVANOR_APP_STORE_ID environment variable.',
    );
  }
  return { ...config, extra: { ...config.extra, appStoreId: id } };
}

module.exports = ({ config }) => withReleaseValues(config);
module.exports.withReleaseValues = withReleaseValues;

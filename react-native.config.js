// The native Firebase SDK (App Check's attestation) joins the phone builds only with the
// project's Firebase files (see app.config.js): without them it is not linked at all, so those
// builds stay as they were and the app sends no App Check token from a phone.
const hasFirebaseFiles = Boolean(
  process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST,
);
const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: hasFirebaseFiles
    ? {}
    : {
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/app-check': unlinked,
      },
};

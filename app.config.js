// app.json holds the configuration. This stops a production build that lacks a setting, and
// adds the native Firebase SDK where the project's files are given.
//
// App Check on the phones attests through the native Firebase SDK (@react-native-firebase), which
// needs the project's google-services.json and GoogleService-Info.plist. EAS hands them in as file
// variables (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST); without them (local builds, which
// use the backend's local App Check exchange instead) the native Firebase plugins are left out.
const { productionProblems } = require('./src/config/productionSettings');

module.exports = ({ config }) => {
  if (process.env.EXPO_PUBLIC_ZORVANE_ENV === 'production') {
    const problems = productionProblems(process.env);
    if (problems.length > 0) {
      throw new Error(
        `This production build is missing settings (see src/config/env.ts):\n  - ${problems.join('\n  - ')}`,
      );
    }
  }
  const androidFile = process.env.GOOGLE_SERVICES_JSON;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (!androidFile || !iosFile) {
    if (process.env.EXPO_PUBLIC_ZORVANE_ENV === 'production') {
      console.warn(
        'app.config.js: GOOGLE_SERVICES_JSON or GOOGLE_SERVICE_INFO_PLIST is missing: the phone builds will send no App Check token',
      );
    }
    return config;
  }
  return {
    ...config,
    android: { ...config.android, googleServicesFile: androidFile },
    ios: { ...config.ios, googleServicesFile: iosFile },
    plugins: [
      ...config.plugins,
      '@react-native-firebase/app',
      '@react-native-firebase/app-check',
      // The native Firebase SDK's pods build as static frameworks only.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};

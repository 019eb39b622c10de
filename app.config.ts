import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native app's configuration. Everything that differs between builds comes from an
 * environment variable with the default written here; the README lists them all. The app's
 * own settings (hosts, links, ad units) are EXPO_PUBLIC_ variables, read where the app uses
 * them, in src/control/settings.ts: the bundler writes them into the code.
 */

const environment = (name: string, fallback: string): string =>
  process.env[name]?.trim() || fallback;

/** Google's sample AdMob app ids, which only ever serve test ads. */
const testAdMobAppId = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** The colour of the notification icon: the app's light background colour. */
const notificationColour = '#F4C56C';

/**
 * The Firebase files, named by GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST (paths, or
 * EAS file variables) and never committed. Without them the Firebase plugins stay out and
 * the app runs on its defaults, with no analytics and no push messages.
 */
export function firebaseFiles(env: NodeJS.ProcessEnv = process.env) {
  const android = env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  const ios = env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
  return { android, ios, present: android !== undefined || ios !== undefined };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = firebaseFiles();
  const adMob = {
    android: environment('ADMOB_ANDROID_APP_ID', testAdMobAppId.android),
    ios: environment('ADMOB_IOS_APP_ID', testAdMobAppId.ios),
  };
  if (process.env.EAS_BUILD_PROFILE === 'production') {
    // Safe to ship, but worth a second look: such a build earns nothing and reports nothing.
    if (!firebase.present) console.warn('Production build without Firebase files');
    if (adMob.android === testAdMobAppId.android || adMob.ios === testAdMobAppId.ios) {
      console.warn('Production build with the sample AdMob app ids (ADMOB_*_APP_ID)');
    }
  }
  const projectId = process.env.EAS_PROJECT_ID?.trim();

  return {
    ...config,
    name: 'Orvella',
    slug: 'orvella',
    version: '3.7',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#454545',
    ios: {
      bundleIdentifier: environment('IOS_BUNDLE_IDENTIFIER', 'app.orvella'),
      supportsTablet: false,
      googleServicesFile: firebase.ios,
      // Push messages that carry data wake the app in the background.
      infoPlist: firebase.present ? { UIBackgroundModes: ['remote-notification'] } : undefined,
    },
    android: {
      package: environment('ANDROID_PACKAGE', 'app.orvella'),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#333333',
      },
      googleServicesFile: firebase.android,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          resizeMode: 'contain',
          backgroundColor: '#454545',
          imageWidth: 200,
        },
      ],
      ['expo-notifications', { icon: './assets/notification-icon.png', color: notificationColour }],
      ['react-native-google-mobile-ads', { androidAppId: adMob.android, iosAppId: adMob.ios }],
      'expo-sharing',
      // The Firebase pods are built as static frameworks, as React Native Firebase requires.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(firebase.present
        ? ([
            '@react-native-firebase/app',
            './plugins/withFirebaseAppDelegate',
            '@react-native-firebase/analytics',
            [
              '@react-native-firebase/messaging',
              {
                android: {
                  notificationIcon: './assets/notification-icon.png',
                  notificationColor: notificationColour,
                },
              },
            ],
          ] satisfies NonNullable<ExpoConfig['plugins']>)
        : []),
    ],
    extra: projectId ? { eas: { projectId } } : undefined,
  };
};

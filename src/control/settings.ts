/**
 * Build-time settings. Each one is an EXPO_PUBLIC_ environment variable, read when the app is
 * built or started (the bundler writes the value into the code), with the default below; the
 * README lists them.
 *
 * The bundler only replaces `process.env.EXPO_PUBLIC_…` written out in full, so every setting
 * names its variable here, once; an empty variable counts as unset.
 */

/**
 * Scheme and host of the text-completion service; requests go to its "/v1/completions". By
 * default the app's completion proxy (server/), which holds the key, so no build needs one.
 */
export const completionHost: string =
  process.env.EXPO_PUBLIC_COMPLETION_HOST || 'https://ai.orvella.app';

/** The completion model, unless remote configuration names another ("completionModel"). */
export const completionModel: string =
  process.env.EXPO_PUBLIC_COMPLETION_MODEL || 'gpt-3.5-turbo-instruct';

/** How long a completion request may take before it fails as a network error does. */
export const completionTimeoutMs = 60_000;

/** The maker's web site: the built-in value of every landing-page link. */
export const websiteLandingPageDefault: string =
  process.env.EXPO_PUBLIC_WEBSITE_LANDING_PAGE || 'https://orvella.app';

/** The app's pages in the two stores, opened by the update notice and the rate-us dialog. */
export const storePageLinks: { readonly android: string; readonly ios: string } = {
  android:
    process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID ||
    'https://play.google.com/store/apps/details?id=app.orvella',
  ios: process.env.EXPO_PUBLIC_STORE_PAGE_IOS || 'https://apps.apple.com/app/id6450000000',
} as const;

/** The tutorial page; the two-letter language code is appended directly ("…/tutorial-pt"). */
export const tutorialLinkBase: string =
  process.env.EXPO_PUBLIC_TUTORIAL_LINK_BASE || 'https://orvella.app/tutorial-';

/** The app's page on a photo-sharing network. */
export const socialPageLink: string =
  process.env.EXPO_PUBLIC_SOCIAL_PAGE_LINK || 'https://www.instagram.com/orvella.app';

/** The host the AI question screen reaches to see whether the network works. */
export const connectivityProbeHost: string =
  process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_HOST || 'www.google.com';

/**
 * The rewarded ad unit per platform. The defaults are Google's published test units, so a
 * build never shows live ads until real ids are configured.
 */
export const rewardedAdUnitId: { readonly android: string; readonly ios: string } = {
  android:
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ANDROID || 'ca-app-pub-3940256099942544/5224354917',
  ios: process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_IOS || 'ca-app-pub-3940256099942544/1712485313',
} as const;

/** Devices that always receive test ads (comma-separated ids). */
export const adRequestTestDevices: readonly string[] = String(
  process.env.EXPO_PUBLIC_AD_TEST_DEVICES || '',
)
  .split(',')
  .map((id) => id.trim())
  .filter((id) => id !== '');

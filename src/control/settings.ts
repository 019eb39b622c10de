/**
 * Build-time settings. The completion host can be set when the app is built or started
 * (EXPO_PUBLIC_COMPLETION_HOST), so a development build can talk to the local completion
 * server; see docs/ai-reading.md.
 */

/** Scheme and host of the text-completion service; requests go to its "/v1/completions". */
export const completionHost: string =
  process.env.EXPO_PUBLIC_COMPLETION_HOST || 'https://api.openai.com';

/** The completion model, unless remote configuration names another ("completionModel"). */
export const completionModel = 'gpt-3.5-turbo-instruct';

/** How long a completion request may take before it fails as a network error does. */
export const completionTimeoutMs = 60_000;

/** The maker's web site: the built-in value of every landing-page link. */
export const websiteLandingPageDefault = 'https://orvella.app';

/** The app's pages in the two stores, opened by the update notice and the rate-us dialog. */
export const storePageLinks = {
  android: 'https://play.google.com/store/apps/details?id=app.orvella',
  ios: 'https://apps.apple.com/app/id6450000000',
} as const;

/** The tutorial page; the two-letter language code is appended directly ("…/tutorial-pt"). */
export const tutorialLinkBase = 'https://orvella.app/tutorial-';

/** The app's page on a photo-sharing network. */
export const socialPageLink = 'https://www.instagram.com/orvella.app';

import { currentLanguageCode } from './localization';
import { logFailure } from './logger';
import { services } from './services';
import { storePageLinks, tutorialLinkBase } from './settings';

/** A plain-http link as https: a link from the remote configuration is never sent in clear. */
export function upgradedLink(link: string): string {
  return /^http:\/\//i.test(link) ? `https://${link.slice('http://'.length)}` : link;
}

/** Opens a link outside the app. Callers do not wait; a refused link fails quietly. */
export async function _launchInBrowser(link: string): Promise<void> {
  const { urlLauncher } = services();
  const target = upgradedLink(link);
  if (!(await urlLauncher.canOpen(target))) throw new Error(`Could not launch ${target}`);
  await urlLauncher.open(target);
}

/** Starts opening a link and drops any failure, as every link control does. */
export function launchLink(link: string): void {
  _launchInBrowser(link).catch(logFailure('a link could not be opened'));
}

/** The app's page in this platform's store. */
export function storePageLink(): string {
  return services().device.forStore(storePageLinks);
}

/** The tutorial page in a language: the base with the code right after it. */
export function tutorialLink(languageCode = currentLanguageCode()): string {
  return tutorialLinkBase + languageCode;
}

/*
 * Checks how links are upgraded, offered to an in-memory launcher and refused, and how the
 * tutorial and store links are built. Each test installs its own services first, because the link
 * functions look them up at call time.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import { createMemoryDevice } from '../platform/device/memory';
import { createMemoryUrlLauncher } from '../platform/urlLauncher/memory';
import { _launchInBrowser, storePageLink, tutorialLink, upgradedLink } from './links';
import { setLanguage } from './localization';
import { storePageLinks, tutorialLinkBase } from './settings';

describe('links', () => {
  it('opens a link the launcher can open, and refuses quietly one it cannot', async () => {
    const urlLauncher = createMemoryUrlLauncher(/^mailto:/);
    installFixtureServices({ urlLauncher });
    await _launchInBrowser('https://orvella.app');
    await expect(_launchInBrowser('mailto:x@y')).rejects.toThrow('Could not launch mailto:x@y');
    await expect(_launchInBrowser('')).rejects.toThrow('Could not launch ');
    // Neither refused link reached open: the canOpen check throws before it.
    expect(urlLauncher.opened).toEqual(['https://orvella.app']);
  });

  it.each([
    ['http://orvella.app/pt', 'https://orvella.app/pt'],
    ['HTTP://Orvella.app', 'https://Orvella.app'],
    ['https://orvella.app', 'https://orvella.app'],
    ['mailto:x@y', 'mailto:x@y'],
    ['httpx://odd', 'httpx://odd'],
  ])('opens %s as %s', async (link, opened) => {
    const urlLauncher = createMemoryUrlLauncher(/^http:/i);
    installFixtureServices({ urlLauncher });
    await _launchInBrowser(link);
    expect(urlLauncher.opened).toEqual([opened]);
    expect(upgradedLink(link)).toBe(opened);
  });

  it('appends the language to the tutorial link with nothing between', async () => {
    installFixtureServices();
    await setLanguage('it');
    expect(tutorialLink()).toBe(`${tutorialLinkBase}it`);
  });

  it.each([
    ['android', storePageLinks.android],
    ['ios', storePageLinks.ios],
  ] as const)('picks the %s store page', (os, link) => {
    installFixtureServices({ device: createMemoryDevice(os) });
    expect(storePageLink()).toBe(link);
  });
});

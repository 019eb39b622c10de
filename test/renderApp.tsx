import { render, screen } from '@testing-library/react-native';
import { join } from 'path';

import App from '../src/App';
import { rootNavigation } from '../src/navigation/rootNavigation';
import { createMemoryAssetBundle } from '../src/platform/assets/memory';
import { createMemoryServices } from '../src/platform/memoryServices';
import { createMemoryPreferences } from '../src/platform/preferences/memory';
import type { Services } from '../src/platform/types';
import { readAssetTexts } from './fixtureServices';

/** The content files the app ships, read once per test file. */
let shipped: Record<string, string> | undefined;
export function shippedAssets() {
  shipped ??= readAssetTexts(join(__dirname, '..', 'assets'));
  return createMemoryAssetBundle(shipped);
}

export type RenderAppOptions = {
  /** The stored language; none gives a first run. */
  language?: string;
  services?: Partial<Services>;
};

/** The whole app over in-memory facilities and the shipped content, past its splash. */
export async function renderApp({ language, services = {} }: RenderAppOptions = {}) {
  const all = createMemoryServices({
    assets: shippedAssets(),
    preferences: createMemoryPreferences({
      initial: language ? { Locale: JSON.stringify(language) } : {},
    }),
    ...services,
  });
  const utils = await render(<App services={all} splashMs={0} />);
  await screen.findByTestId(language ? 'home-page' : 'language-gate', {}, { timeout: 5000 });
  return { ...utils, services: all };
}

type StateLike = {
  routeNames?: string[];
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
};

/** The routes of the localised root's stack, bottom first. */
export function appStack(): StateLike['routes'] {
  let state = rootNavigation.getRootState() as unknown as StateLike | undefined;
  while (state && !state.routeNames?.includes('HomePage')) {
    state = state.routes[state.index ?? 0]?.state;
  }
  return state?.routes ?? [];
}

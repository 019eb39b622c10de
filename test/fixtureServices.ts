import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative, sep } from 'path';
import { runInThisContext } from 'vm';

import { installServices } from '../src/control/services';
import { createMemoryAssetBundle } from '../src/platform/assets/memory';
import type { AssetBundle } from '../src/platform/assets/types';
import type { FetchFunction } from '../src/platform/http/fetchClient';
import { createFetchHttpClient } from '../src/platform/http/fetchClient';
import { createMemoryServices } from '../src/platform/memoryServices';
import type { Services } from '../src/platform/types';

/** The text files below a folder, by their asset path ("database/en_cards.json"). */
export function readAssetTexts(folder: string): Record<string, string> {
  const texts: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.json'))
        texts[relative(folder, path).split(sep).join('/')] = readFileSync(path, 'utf8');
    }
  };
  walk(folder);
  return texts;
}

export const fixtureFolder = join(__dirname, 'fixtures');

/** The small test content set, optionally with some files replaced or removed (undefined). */
export function fixtureAssets(
  changes: Record<string, string | undefined> = {},
): AssetBundle & { reads: string[] } {
  const texts = { ...readAssetTexts(fixtureFolder) };
  for (const [path, text] of Object.entries(changes)) {
    if (text === undefined) delete texts[path];
    else texts[path] = text;
  }
  return createMemoryAssetBundle(texts);
}

/**
 * Node's own fetch. Expo's test setup puts a stub in the test's global scope, so this is taken
 * from Node's main context: requests made with it really go over the network.
 */
export const nodeFetch = runInThisContext('fetch') as FetchFunction;

/** Installs in-memory facilities over the fixtures; each test gets fresh ones. */
export function installFixtureServices(overrides: Partial<Services> = {}): Services {
  const services = createMemoryServices({
    assets: fixtureAssets(),
    http: createFetchHttpClient(nodeFetch),
    ...overrides,
  });
  installServices(services);
  return services;
}

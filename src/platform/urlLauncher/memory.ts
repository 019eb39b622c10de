import type { UrlLauncher } from './types';

/** Records what was opened; links matching `refuse` cannot be opened. */
export function createMemoryUrlLauncher(refuse: RegExp = /^$/): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async (url) => url !== '' && !refuse.test(url),
    open: async (url) => {
      opened.push(url);
    },
  };
}

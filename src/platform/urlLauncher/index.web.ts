import type { UrlLauncher } from './types';

export const deviceUrlLauncher: UrlLauncher = {
  // The browser can open any web address; anything else it would only mangle.
  canOpen: async (url) => /^https?:\/\//i.test(url),
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

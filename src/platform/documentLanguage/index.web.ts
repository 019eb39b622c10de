/*
 * Does nothing where no document exists, such as when rendering outside a browser.
 */
import type { DocumentLanguage } from './types';

/** Sets <html lang>. */
export const deviceDocumentLanguage: DocumentLanguage = {
  set(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};

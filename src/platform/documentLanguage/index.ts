import type { DocumentLanguage } from './types';

// Phones read the app's language from the system; there is no page to label.
export const deviceDocumentLanguage: DocumentLanguage = { set() {} };

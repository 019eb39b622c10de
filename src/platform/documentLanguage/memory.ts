/*
 * Keeps the last code set in `current`, which is absent until the first call.
 */
import type { DocumentLanguage } from './types';

export function createMemoryDocumentLanguage(): DocumentLanguage & { current?: string } {
  const facility: DocumentLanguage & { current?: string } = {
    set(code) {
      facility.current = code;
    },
  };
  return facility;
}

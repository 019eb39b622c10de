/**
 * Short messages about writes the user started (a save, a language choice, a delete), shown
 * by the snack bar of the localised root. A notice raised while no snack bar is up (the
 * first-run chooser has none) waits for the next one.
 */

export type Notice = {
  /** The translation key of the text. */
  key: string;
  isFailure: boolean;
  /** The places of the text filled in, such as the counts of an import. */
  values?: Readonly<Record<string, string | number>>;
  /** Tells two equal notices in a row apart. */
  id: number;
};

/** The keys of each write's two outcomes. */
export const writeNotices = {
  saveReading: { done: 'readingSaved', failed: 'readingNotSaved' },
  chooseLanguage: { done: 'languageSaved', failed: 'languageNotSaved' },
  deleteReading: { done: 'itemDeleted', failed: 'itemNotDeleted' },
  exportReadings: { done: 'readingsExported', failed: 'readingsNotExported' },
  importReadings: { done: 'readingsImported', failed: 'readingsNotImported' },
} as const;

export type WriteNoticeKeys = { readonly done: string; readonly failed: string };

let lastId = 0;
let waiting: Notice | undefined;
const listeners = new Set<(notice: Notice) => void>();

export function showNotice(
  key: string,
  isFailure = false,
  values?: Readonly<Record<string, string | number>>,
): void {
  const notice = { key, isFailure, values, id: ++lastId };
  if (listeners.size === 0) {
    waiting = notice;
    return;
  }
  for (const listener of [...listeners]) listener(notice);
}

/** Listens for notices; one that waited for a listener comes at once. */
export function subscribeToNotices(listener: (notice: Notice) => void): () => void {
  listeners.add(listener);
  if (waiting) {
    const notice = waiting;
    waiting = undefined;
    listener(notice);
  }
  return () => listeners.delete(listener);
}

/** Says how a write ended and answers whether it worked; it never fails itself. */
export async function reportWrite(
  write: Promise<unknown>,
  keys: WriteNoticeKeys,
): Promise<boolean> {
  try {
    await write;
  } catch {
    showNotice(keys.failed, true);
    return false;
  }
  showNotice(keys.done);
  return true;
}

/** For tests: no notice waiting, no listener. */
export function resetNoticesForTests(): void {
  waiting = undefined;
  listeners.clear();
}

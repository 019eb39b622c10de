/**
 * Short messages about writes the user started (a save, a language choice, a delete), shown
 * by the snack bar of the localised root. A notice raised while no snack bar is up (the
 * first-run chooser has none) waits for the next one.
 */

export type Notice = {
  /** The translation key of the text. */
  key: string;
  isFailure: boolean;
  /** Tells two equal notices in a row apart. */
  id: number;
};

/** The keys of each write's two outcomes. */
export const writeNotices = {
  saveReading: { done: 'readingSaved', failed: 'readingNotSaved' },
  chooseLanguage: { done: 'languageSaved', failed: 'languageNotSaved' },
  deleteReading: { done: 'itemDeleted', failed: 'itemNotDeleted' },
} as const;

export type WriteNoticeKeys = { readonly done: string; readonly failed: string };

let lastId = 0;
let waiting: Notice | undefined;
const listeners = new Set<(notice: Notice) => void>();

export function showNotice(key: string, isFailure = false): void {
  const notice = { key, isFailure, id: ++lastId };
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

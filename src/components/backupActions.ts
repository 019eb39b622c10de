import type { ImportOutcome } from '../control/backup';
import {
  backupFileName,
  backupRefusalKeys,
  backupSizeLimit,
  exportBackupText,
  importBackupText,
} from '../control/backup';
import { showNotice, writeNotices } from '../control/notices';
import { services } from '../control/services';

/**
 * The two backup flows for the side menu: each ends with a snack bar line, the counts of
 * what happened or why nothing did.
 */
export async function exportReadings(): Promise<void> {
  const keys = writeNotices.exportReadings;
  try {
    const { text, count } = await exportBackupText();
    await services().backupFiles.offer(backupFileName(services().clock.now()), text);
    showNotice(keys.done, false, { count });
  } catch {
    showNotice(keys.failed, true);
  }
}

/** Answers the outcome, so a list on screen can read the store again; nothing when cancelled. */
export async function importReadings(): Promise<ImportOutcome | undefined> {
  const keys = writeNotices.importReadings;
  try {
    const picked = await services().backupFiles.pick(backupSizeLimit);
    if ('cancelled' in picked) return undefined;
    const outcome: ImportOutcome =
      'tooLarge' in picked
        ? { ok: false, refusal: 'tooLarge' }
        : await importBackupText(picked.text);
    if (outcome.ok) {
      showNotice(keys.done, false, {
        added: outcome.added,
        already: outcome.alreadyThere,
        unreadable: outcome.unreadable,
      });
    } else {
      showNotice(backupRefusalKeys[outcome.refusal], true);
    }
    return outcome;
  } catch {
    showNotice(keys.failed, true);
    return undefined;
  }
}

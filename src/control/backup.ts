import { localDayText } from './aiRequest';
import type { JsonValue } from './json';
import { isJsonObject, parseJson } from './json';
import { listedReading, newestFirst, savedReadingKeyPrefix } from './savedReadings';
import { services } from './services';

/** What a backup file says it is. */
export const backupFormat = 'orvella-readings';
export const backupVersion = 1;

/**
 * The largest file read. A thousand long readings take well under a megabyte; anything near
 * this is not one of our files, and reading it whole would stall the phone.
 */
export const backupSizeLimit = 5 * 1024 * 1024;

/** One stored entry as the file holds it: the key and the list of texts as it is stored. */
export type BackupEntry = { key: string; value: readonly string[] };

export type BackupRefusal = 'tooLarge' | 'notBackup' | 'wrongVersion';

export type ParsedBackup =
  { ok: true; entries: BackupEntry[]; unreadable: number } | { ok: false; refusal: BackupRefusal };

export type ImportPlan = { toAdd: BackupEntry[]; alreadyThere: number; unreadable: number };

/** The translation key of each refusal's message. */
export const backupRefusalKeys: Record<BackupRefusal, string> = {
  tooLarge: 'backupTooLarge',
  notBackup: 'backupNotBackup',
  wrongVersion: 'backupWrongVersion',
};

/** The file name, dated so that several backups sit side by side. */
export function backupFileName(moment: Date): string {
  return `orvella-readings-${localDayText(moment)}.json`;
}

/** The file's text: every given entry, as stored, newest first. */
export function buildBackup(entries: readonly BackupEntry[], moment: Date): string {
  const readings = [...entries]
    .sort(newestFirst)
    .map(({ key, value }) => ({ key, value: [...value] }));
  return JSON.stringify(
    { format: backupFormat, version: backupVersion, exported: moment.toISOString(), readings },
    null,
    1,
  );
}

/** An entry of the file as a stored entry, or undefined when the listing could not read it. */
function backupEntry(element: JsonValue): BackupEntry | undefined {
  if (!isJsonObject(element)) return undefined;
  const { key, value } = element;
  if (typeof key !== 'string' || !key.startsWith(savedReadingKeyPrefix)) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return undefined;
  const texts = value as string[];
  return listedReading(key, texts) ? { key, value: texts } : undefined;
}

/** Reads a backup file; anything that is not one of ours is refused as a whole. */
export function parseBackup(text: string): ParsedBackup {
  if (text.length > backupSizeLimit) return { ok: false, refusal: 'tooLarge' };
  let root: JsonValue;
  try {
    root = parseJson(text);
  } catch {
    // Junk and truncated files alike.
    return { ok: false, refusal: 'notBackup' };
  }
  if (!isJsonObject(root) || root.format !== backupFormat) {
    return { ok: false, refusal: 'notBackup' };
  }
  if (root.version !== backupVersion) return { ok: false, refusal: 'wrongVersion' };
  const { readings } = root;
  if (!Array.isArray(readings)) return { ok: false, refusal: 'notBackup' };
  const entries: BackupEntry[] = [];
  let unreadable = 0;
  for (const element of readings) {
    const entry = backupEntry(element);
    if (entry) entries.push(entry);
    else unreadable++;
  }
  return { ok: true, entries, unreadable };
}

/**
 * What importing does to the store: an entry whose key is free is added; a taken key is
 * never overwritten and counts as already there, as does a repeat inside the file.
 */
export function planImport(existingKeys: Iterable<string>, parsed: ParsedBackup & { ok: true }) {
  const taken = new Set(existingKeys);
  const plan: ImportPlan = { toAdd: [], alreadyThere: 0, unreadable: parsed.unreadable };
  for (const entry of parsed.entries) {
    if (taken.has(entry.key)) {
      plan.alreadyThere++;
    } else {
      taken.add(entry.key);
      plan.toAdd.push(entry);
    }
  }
  return plan;
}

export type ImportOutcome =
  | { ok: true; added: number; alreadyThere: number; unreadable: number }
  | { ok: false; refusal: BackupRefusal };

/** Every saved reading the listing can read, as a backup file's text, and how many. */
export async function exportBackupText(): Promise<{ text: string; count: number }> {
  const store = await services().preferences.getStore();
  const keys = (await store.getKeys()).filter((key) => key.startsWith(savedReadingKeyPrefix));
  const values = await Promise.all(keys.map((key) => store.getStringList(key)));
  const entries: BackupEntry[] = [];
  keys.forEach((key, index) => {
    const value = values[index];
    if (value && listedReading(key, value)) entries.push({ key, value });
  });
  return { text: buildBackup(entries, services().clock.now()), count: entries.length };
}

/** Adds the file's new readings to the store; a refused file leaves the store untouched. */
export async function importBackupText(text: string): Promise<ImportOutcome> {
  const parsed = parseBackup(text);
  if (!parsed.ok) return parsed;
  const store = await services().preferences.getStore();
  const plan = planImport(await store.getKeys(), parsed);
  for (const entry of plan.toAdd) await store.setStringList(entry.key, entry.value);
  return {
    ok: true,
    added: plan.toAdd.length,
    alreadyThere: plan.alreadyThere,
    unreadable: plan.unreadable,
  };
}

/*
 * Stands in for the share sheet and the file picker by recording offers and replaying a set
 * answer.
 */
import type { BackupFiles, PickedFile } from './types';

/** Files in memory: what was offered, and the answer the next pick gives. */
export function createMemoryBackupFiles(next: PickedFile = { cancelled: true }): BackupFiles & {
  offered: { fileName: string; text: string }[];
  next: PickedFile;
} {
  const facility = {
    offered: [] as { fileName: string; text: string }[],
    next,
    async offer(fileName: string, text: string) {
      facility.offered.push({ fileName, text });
    },
    async pick(sizeLimit: number): Promise<PickedFile> {
      const picked = facility.next;
      // With a limit of 3, "abc" is returned and "abcd" is too large.
      if ('text' in picked && picked.text.length > sizeLimit) return { tooLarge: true };
      return picked;
    },
  };
  return facility;
}

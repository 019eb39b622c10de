/*
 * Passes backups through the system's share sheet and document picker. A backup is first written
 * to the cache directory, because sharing takes a file address and not text.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { BackupFiles } from './types';

export const deviceBackupFiles: BackupFiles = {
  async offer(fileName, text) {
    const file = new File(Paths.cache, fileName);
    // Overwriting lets the same file name be offered again.
    file.create({ overwrite: true });
    await file.write(text);
    await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
  },
  async pick(sizeLimit) {
    const result = await getDocumentAsync({
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    const file = new File(asset.uri);
    // The size is compared before the text is loaded; a file of exactly the limit is accepted.
    if ((asset.size ?? file.size ?? 0) > sizeLimit) return { tooLarge: true };
    return { text: await file.text() };
  },
};

/*
 * Offers a backup through a temporary download link and picks one through a file input that is
 * never added to the page. The browser reports the choice by events, which `pick` turns into one
 * promise.
 */
import type { BackupFiles } from './types';

export const deviceBackupFiles: BackupFiles = {
  async offer(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
  pick(sizeLimit) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/json,.json';
      // Closing the dialog fires no change event, so without this listener the caller would wait
      // forever.
      input.addEventListener('cancel', () => resolve({ cancelled: true }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The size is tested first, so an oversized file is never read into memory.
        if (!file) resolve({ cancelled: true });
        else if (file.size > sizeLimit) resolve({ tooLarge: true });
        else file.text().then((text) => resolve({ text }), reject);
      });
      input.click();
    });
  },
};

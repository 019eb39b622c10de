/** A picked file's text, or why there is none. */
export type PickedFile = { text: string } | { tooLarge: true } | { cancelled: true };

/** Hands a backup to the user and takes one back. */
export type BackupFiles = {
  /** Offers the text as a file of this name: the share sheet on phones, a download on the web. */
  offer(fileName: string, text: string): Promise<void>;
  /** Lets the user pick a file; one over `sizeLimit` bytes is not read. */
  pick(sizeLimit: number): Promise<PickedFile>;
};

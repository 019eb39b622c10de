export type UrlLauncher = {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app (the browser, the store app). */
  open(url: string): Promise<void>;
};

/** The language the page declares, so screen readers pick the right voice. */
export type DocumentLanguage = {
  set(code: string): void;
};

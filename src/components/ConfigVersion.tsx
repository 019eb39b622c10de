import { createContext, useContext } from 'react';

/** Counts completed configuration loads, so the pages under the root build again after one. */
export const ConfigVersionContext = createContext(0);

export function useConfigVersion(): number {
  return useContext(ConfigVersionContext);
}

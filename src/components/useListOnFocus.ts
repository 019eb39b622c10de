import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * A list asked for again each time the screen comes into view: undefined while it is on its
 * way, and empty after a failed read, so the screen never waits forever.
 */
export function useListOnFocus<T>(load: () => Promise<T[]>): T[] | undefined {
  const [list, setList] = useState<T[]>();
  useFocusEffect(
    useCallback(() => {
      let live = true;
      load().then(
        (value) => live && setList(value),
        () => live && setList([]),
      );
      return () => {
        live = false;
      };
    }, [load]),
  );
  return list;
}

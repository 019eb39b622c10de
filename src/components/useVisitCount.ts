import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * Counts the times the screen came back into view: a key for data that is asked again on each
 * visit. The first visit does not count, so the first question is asked once.
 */
export function useVisitCount(): number {
  const [visits, setVisits] = useState(0);
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasBeenFocused.current) setVisits((count) => count + 1);
      hasBeenFocused.current = true;
    }, []),
  );
  return visits;
}

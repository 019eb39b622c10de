import { useEffect, useState } from 'react';

import { logger } from '../control/logger';

export type AsyncData<T> = {
  /** The last answer; kept while the question is asked again, gone after a failure. */
  data: T | undefined;
  /** Nothing to show yet: no answer so far, and the question is still open. */
  isLoading: boolean;
  /** The last question failed; the failure is logged in development. */
  isFailed: boolean;
};

type Answer<T> = { data: T | undefined; isFailed: boolean };

/**
 * The app's one way to show asynchronous data. `load` is asked when the component appears and
 * again whenever a value in `key` changes; the previous answer stays on screen meanwhile, and
 * an answer to an older question never replaces a newer one. Failures are not shown to the
 * user: `data` becomes undefined and the screen shows what it shows without data.
 */
export function useAsyncData<T>(
  load: () => Promise<T>,
  key: readonly unknown[],
  context = 'a query failed',
): AsyncData<T> {
  const [answer, setAnswer] = useState<Answer<T>>({ data: undefined, isFailed: false });
  useEffect(() => {
    let live = true;
    load().then(
      (data) => {
        if (live) setAnswer({ data, isFailed: false });
      },
      (error: unknown) => {
        logger.warn(context, error);
        if (live) setAnswer({ data: undefined, isFailed: true });
      },
    );
    return () => {
      live = false;
    };
    // The key is the dependency list: the caller names what the question depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);
  return { ...answer, isLoading: answer.data === undefined && !answer.isFailed };
}

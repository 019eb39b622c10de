// Runs jobs on a fixed number of worker threads, handing out the next job as each one
// finishes. Results come back in job order whatever order the threads finish in.
import { Worker } from 'node:worker_threads';

export async function runPool(jobs, size) {
  const results = new Array(jobs.length);
  const workers = Array.from(
    { length: Math.max(1, Math.min(size, jobs.length)) },
    () => new Worker(new URL('./worker.mjs', import.meta.url)),
  );
  let next = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve, reject) => {
            const feed = () => {
              if (next >= jobs.length) return resolve();
              const id = next++;
              worker.postMessage({ id, job: jobs[id] });
            };
            worker.on('message', ({ id, files, error }) => {
              if (error) return reject(new Error(error));
              results[id] = files;
              feed();
            });
            worker.on('error', reject);
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}

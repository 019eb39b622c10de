// One drawing thread: takes jobs from the pool, answers with the files it wrote.
import { parentPort } from 'node:worker_threads';

import { runJob } from './jobs.mjs';

parentPort.on('message', async ({ id, job }) => {
  try {
    parentPort.postMessage({ id, files: await runJob(job) });
  } catch (err) {
    parentPort.postMessage({ id, error: err?.stack ?? String(err) });
  }
});

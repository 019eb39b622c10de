import type { ChildProcess } from 'child_process';
import { spawn } from 'child_process';
import { join } from 'path';

import { nodeFetch } from '../../test/fixtureServices';

/** What one request to the completion server gets; see server.mjs. */
export type CompletionStep = {
  status?: number;
  body?: string | object;
  answer?: string;
  malformed?: boolean;
  delayMs?: number;
};

export type CompletionScript = { authorization?: string; steps?: CompletionStep[] };

export type RecordedCompletionRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
  status: number;
  problem?: string;
};

export type CompletionServerProcess = {
  url: string;
  /** Sets what the next requests get, and forgets the requests seen so far. */
  script(script: CompletionScript): Promise<void>;
  requests(): Promise<RecordedCompletionRequest[]>;
  stop(): Promise<void>;
};

/**
 * Runs the local completion server in its own Node process, scripted over HTTP. Jest cannot
 * load the server's ES module itself, and a separate process keeps the traffic real.
 */
export function startCompletionServerProcess(key = 'test-key'): Promise<CompletionServerProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(__dirname, 'server.mjs'), '--port', '0', '--key', key, '--scriptable'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (url === undefined) return;
      child.stdout?.off('data', onData);
      // Keep draining the request log so the child never blocks on a full pipe.
      child.stdout?.resume();
      const control = (path: string, init: RequestInit) => nodeFetch(`${url}${path}`, init);
      resolve({
        url,
        async script(script) {
          const response = await control('/__script', {
            method: 'PUT',
            body: JSON.stringify(script),
          });
          if (response.status !== 204) throw new Error(`script refused: ${response.status}`);
        },
        async requests() {
          const response = await control('/__requests', { method: 'GET' });
          return (await response.json()) as RecordedCompletionRequest[];
        },
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`completion server exited (${code})`)));
  });
}

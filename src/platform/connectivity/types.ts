/**
 * The connectivity probe. "offline" stands for a failed name lookup or connection (a socket
 * error); "unknown" for anything else, which callers ignore.
 */
export type ProbeResult = 'online' | 'offline' | 'unknown';

export type Connectivity = {
  probe(host: string): Promise<ProbeResult>;
};

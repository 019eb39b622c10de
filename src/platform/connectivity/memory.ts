import type { Connectivity, ProbeResult } from './types';

/** Answers every probe the same way; tests pick "offline" to see the no-network path. */
export function createMemoryConnectivity(
  answer: ProbeResult = 'online',
): Connectivity & { probed: string[] } {
  const probed: string[] = [];
  return {
    probed,
    probe: async (host) => {
      probed.push(host);
      return answer;
    },
  };
}

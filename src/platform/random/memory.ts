import type { RandomSource } from './types';

/** Plays back the given values in turn, for tests that need a known draw. */
export function createScriptedRandom(values: readonly number[]): RandomSource & { used: number } {
  const source = {
    used: 0,
    fillUint32(target: Uint32Array) {
      for (let i = 0; i < target.length; i++) {
        if (source.used >= values.length) throw new Error('Scripted random values ran out');
        target[i] = values[source.used++];
      }
    },
  };
  return source;
}

/** The engine's own secure source (Node and browsers), for tests of real draws. */
export { systemRandom as engineRandom } from './index.web';

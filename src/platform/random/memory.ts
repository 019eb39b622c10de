import type { RandomSource } from './types';

/** Plays back the given values in turn, for tests that need a known draw. */
export function createScriptedRandom(values: readonly number[]): RandomSource & { used: number } {
  const source = {
    used: 0,
    fillUint32(target: Uint32Array) {
      for (let i = 0; i < target.length; i++) {
        const value = values[source.used++];
        if (value === undefined) throw new Error('Scripted random values ran out');
        target[i] = value;
      }
    },
  };
  return source;
}

/** The engine's own secure source (Node and browsers), for tests of real draws. */
export { systemRandom as engineRandom } from './index.web';

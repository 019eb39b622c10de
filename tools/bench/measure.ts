import { performance } from 'node:perf_hooks';

export type BenchResult = {
  name: string;
  medianMs: number;
  p95Ms: number;
  targetMs?: number;
  /** Which figure the target is for; the p95 unless said. */
  targetOn?: 'median' | 'p95';
};

/** Runs `fn` a few times to warm up, then `runs` times, and reports the median and p95. */
export async function measure(
  name: string,
  fn: () => unknown,
  {
    runs = 200,
    warmup = 20,
    targetMs,
    targetOn,
  }: { runs?: number; warmup?: number; targetMs?: number; targetOn?: 'median' | 'p95' } = {},
): Promise<BenchResult> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await fn();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
  return { name, medianMs: at(0.5), p95Ms: at(0.95), targetMs, targetOn };
}

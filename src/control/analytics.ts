import type { AnalyticsService } from '../platform/analytics/types';
import { JsonDecimal } from './json';

/** A value an event can carry; it is sent in its text form. */
export type AnalyticsValue =
  string | number | boolean | JsonDecimal | null | undefined | readonly AnalyticsValue[];

/**
 * The text form of an event value: texts unchanged, lists as "[a, b]", a decimal number in its
 * shortest form with "4.0" for a whole one. Plain numbers are integers unless they have a
 * fraction; wrap a decimal that may be whole (a version) in JsonDecimal.
 */
export function analyticsText(value: AnalyticsValue): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(analyticsText).join(', ')}]`;
  if (value instanceof JsonDecimal) return value.toString();
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** Sends one event with its one parameter "string". Callers start it and do not wait. */
export async function sendAnalyticsEvent(
  analytics: AnalyticsService,
  name: string,
  value: AnalyticsValue,
): Promise<void> {
  await analytics.logEvent(name, { string: analyticsText(value) });
}

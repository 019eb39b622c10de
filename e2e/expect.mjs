/** A plain assertion for journeys: fails with the message when the condition is false. */
export function expect(condition, message) {
  if (!condition) throw new Error(`expected: ${message}`);
}

/*
 * Checks the strict reader against JSON.parse for ordinary content, then the points where it
 * differs or must be exact: decimals kept apart from integers, "__proto__" as plain data, and
 * malformed text refused with a position.
 */
import { JsonDecimal, parseJson } from './json';

describe('the JSON reader', () => {
  it('reads what JSON.parse reads', () => {
    const text =
      '{"a": [1, -2, 0, true, false, null, "x\\n\\u00e9\\ud83c\\udf1f\\"\\\\/"], "b": {}, "c": []}';
    const value = parseJson(text) as { a: unknown[] };
    expect(value).toEqual(JSON.parse(text));
  });

  it.each([
    ['1', 1],
    ['-0', -0],
    ['12345678', 12345678],
  ])('reads the integer %s as an integer', (text, value) => {
    // toBe compares with Object.is, so "-0" must really give negative zero.
    expect(parseJson(text)).toBe(value);
  });

  it.each([
    ['1.0', 1],
    ['2.5', 2.5],
    ['1e2', 100],
    ['-3E-1', -0.3],
  ])('reads %s as a decimal number', (text, value) => {
    const parsed = parseJson(text);
    expect(parsed).toBeInstanceOf(JsonDecimal);
    expect((parsed as JsonDecimal).value).toBe(value);
  });

  it('writes a whole decimal with one decimal place', () => {
    expect(String(new JsonDecimal(5))).toBe('5.0');
    expect(String(new JsonDecimal(2.5))).toBe('2.5');
  });

  it('keeps "__proto__" an ordinary member', () => {
    const value = parseJson('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    // Plain assignment would have set the object's prototype instead, and no key would be listed.
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '[1,]', '{"a" 1}', '01', '1.', '"tab\there"', 'nul', '[1] x', '"\\x"', "{'a': 1}"])(
    'rejects %p',
    (text) => {
      // The position is part of the message, so the pattern asks for it too.
      expect(() => parseJson(text)).toThrow(/invalid JSON at character \d+/);
    },
  );
});

/**
 * A strict JSON reader that keeps one distinction JSON.parse throws away: whether a number
 * was written as an integer. Content files must write integers as integers ("1", never "1.0"
 * or "1e0"), so numbers written with a fraction or an exponent come back as `JsonDecimal`.
 */

export class JsonDecimal {
  constructor(readonly value: number) {}

  toString(): string {
    const text = String(this.value);
    // Very large numbers print with an exponent, such as "1e+21", where a trailing ".0" would make
    // no sense.
    return Number.isInteger(this.value) && !/e/i.test(text) ? `${text}.0` : text;
  }
}

export type JsonValue =
  null | boolean | number | JsonDecimal | string | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export class JsonSyntaxError extends Error {
  /**
   * The position counts UTF-16 units from 0, including a leading byte-order mark.
   */
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/**
 * A recursive descent over one shared position. Each reader starts on the first character of its
 * item and leaves the position just behind it, so the readers can follow one another without
 * passing offsets.
 */
export function parseJson(text: string): JsonValue {
  let pos = 0;
  const length = text.length;

  // Reports the character at the current position, so a caller that has already moved on must step
  // back first.
  const fail = (what: string): never => {
    const found = pos < length ? `'${text[pos]}'` : 'the end of the text';
    throw new JsonSyntaxError(
      `invalid JSON at character ${pos}: expected ${what}, found ${found}`,
      pos,
    );
  };

  const skipSpace = () => {
    while (pos < length) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
  };

  const readString = (): string => {
    // pos is on the opening quote
    pos++;
    const start = pos;
    // Most strings have no escapes and are returned as a single slice. The first backslash ends
    // this loop, and the slower one below goes on from there.
    while (pos < length) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        const plain = text.slice(start, pos);
        pos++;
        return plain;
      }
      if (c === BACKSLASH) break;
      if (c < 0x20) fail('a character allowed in a string');
      pos++;
    }
    let out = text.slice(start, pos);
    while (pos < length) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        pos++;
        return out;
      }
      if (c < 0x20) fail('a character allowed in a string');
      if (c !== BACKSLASH) {
        out += text[pos];
        pos++;
        continue;
      }
      pos++;
      // At the end of the text this is undefined, which falls to the default case and fails.
      const e = text[pos];
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          // The position is on the "u". A text that ends early gives a shorter slice, which the
          // pattern refuses.
          const hex = text.slice(pos + 1, pos + 5);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('four hex digits');
          out += String.fromCharCode(parseInt(hex, 16));
          // Moves to the last hex digit; the shared step after the switch goes past it. A
          // character outside the basic plane arrives as two escapes, each adding one half.
          pos += 4;
          break;
        }
        default:
          fail('an escape sequence');
      }
      pos++;
    }
    return fail('the end of the string');
  };

  const readNumber = (): number | JsonDecimal => {
    const start = pos;
    let isInteger = true;
    if (text.charCodeAt(pos) === 0x2d) pos++;
    const firstDigit = text.charCodeAt(pos);
    // Nothing may follow a leading zero in the integer part: for "01" the number ends after "0",
    // and the caller then fails on the "1".
    if (firstDigit === 0x30) pos++;
    else if (firstDigit >= 0x31 && firstDigit <= 0x39) {
      while (pos < length && isDigit(text.charCodeAt(pos))) pos++;
    } else fail('a digit');
    if (text.charCodeAt(pos) === 0x2e) {
      isInteger = false;
      pos++;
      // Past the end charCodeAt gives NaN, which is no digit, so "1." fails here.
      if (!isDigit(text.charCodeAt(pos))) fail('a digit after the decimal point');
      while (pos < length && isDigit(text.charCodeAt(pos))) pos++;
    }
    const e = text.charCodeAt(pos);
    if (e === 0x65 || e === 0x45) {
      isInteger = false;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 0x2b || sign === 0x2d) pos++;
      if (!isDigit(text.charCodeAt(pos))) fail('a digit in the exponent');
      while (pos < length && isDigit(text.charCodeAt(pos))) pos++;
    }
    // The slice already has the form of a JSON number, so Number cannot give NaN. How it was
    // written decides the type: "1e2" becomes a JsonDecimal of 100, although its value is whole.
    const value = Number(text.slice(start, pos));
    return isInteger ? value : new JsonDecimal(value);
  };

  const readLiteral = (word: string, value: JsonValue): JsonValue => {
    if (text.startsWith(word, pos)) {
      pos += word.length;
      return value;
    }
    return fail('a JSON value');
  };

  const readValue = (): JsonValue => {
    skipSpace();
    const c = text.charCodeAt(pos);
    if (c === QUOTE) return readString();
    if (c === 0x7b) {
      pos++;
      const object: JsonObject = {};
      skipSpace();
      // The empty object is handled before the loop, so a name is required after each comma and
      // "{"a": 1,}" fails.
      if (text.charCodeAt(pos) === 0x7d) {
        pos++;
        return object;
      }
      for (;;) {
        skipSpace();
        if (text.charCodeAt(pos) !== QUOTE) fail('a member name');
        const key = readString();
        skipSpace();
        if (text.charCodeAt(pos) !== 0x3a) fail("':'");
        pos++;
        const value = readValue();
        // A repeated key keeps its last value, as JSON.parse does; defineProperty keeps
        // "__proto__" an ordinary member.
        Object.defineProperty(object, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipSpace();
        const next = text.charCodeAt(pos);
        pos++;
        if (next === 0x2c) continue;
        if (next === 0x7d) return object;
        // Steps back onto the unexpected character so that the error points at it.
        pos--;
        fail("',' or '}'");
      }
    }
    if (c === 0x5b) {
      pos++;
      const array: JsonValue[] = [];
      skipSpace();
      if (text.charCodeAt(pos) === 0x5d) {
        pos++;
        return array;
      }
      for (;;) {
        // After a comma a value must follow: "[1,]" fails at character 3, on the bracket.
        array.push(readValue());
        skipSpace();
        const next = text.charCodeAt(pos);
        pos++;
        if (next === 0x2c) continue;
        if (next === 0x5d) return array;
        pos--;
        fail("',' or ']'");
      }
    }
    if (c === 0x74) return readLiteral('true', true);
    if (c === 0x66) return readLiteral('false', false);
    if (c === 0x6e) return readLiteral('null', null);
    if (c === 0x2d || isDigit(c)) return readNumber();
    return fail('a JSON value');
  };

  // A byte-order mark is not JSON, but editors like to add one.
  if (text.charCodeAt(0) === 0xfeff) pos = 1;
  // Whatever is left after this one value, other than white space, is an error: "[1] x" fails at
  // character 4.
  const value = readValue();
  skipSpace();
  if (pos < length) fail('the end of the text');
  return value;
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/**
 * Accepts undefined so that a looked-up member that may be absent can be tested directly. A
 * JsonDecimal is an object to typeof as well, and has to be ruled out by its class.
 */
export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonDecimal)
  );
}

/** The name of a value's JSON type, for error messages. */
export function jsonTypeName(value: JsonValue): string {
  // Null, arrays and JsonDecimal all have typeof "object", so they must be told apart before the
  // switch.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonDecimal) return 'a decimal number';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a flag';
    case 'number':
      // The reader wraps numbers written with a fraction or exponent, so a bare number from it was
      // written as an integer.
      return 'an integer';
    default:
      return 'an object';
  }
}

import type { JsonObject, JsonValue } from './json';
import { isJsonObject, jsonTypeName, parseJson } from './json';
import { itemAt } from './lists';

/** A content file that cannot be used; the message names the file, record and key. */
export class AssetFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssetFormatError';
  }
}

/**
 * Reads the listed keys of one JSON object under the content value rules: a missing key or
 * null is absent (undefined), a value of another JSON type fails the whole file.
 */
export class RecordReader {
  constructor(
    private readonly object: JsonObject,
    private readonly where: string,
  ) {}

  private value(key: string): JsonValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.object, key) ? this.object[key] : undefined;
  }

  private wrongType(key: string, expected: string, found: JsonValue): never {
    throw new AssetFormatError(
      `${this.where}, key "${key}": expected ${expected}, found ${jsonTypeName(found)}`,
    );
  }

  text(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') return this.wrongType(key, 'a text', value);
    return value;
  }

  flag(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') return this.wrongType(key, 'a flag', value);
    return value;
  }

  integer(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') return this.wrongType(key, 'an integer', value);
    return value;
  }

  /** A required array: absent or another type fails the file. */
  requiredArray(key: string): JsonValue[] {
    const value = this.value(key);
    if (!Array.isArray(value)) {
      if (value === undefined) throw new AssetFormatError(`${this.where}, key "${key}": missing`);
      return this.wrongType(key, 'an array', value);
    }
    return value;
  }

  /** A required array of texts. */
  requiredTextArray(key: string): string[] {
    return this.requiredArray(key).map((item, index) => {
      if (typeof item !== 'string') {
        throw new AssetFormatError(
          `${this.where}, key "${key}", item ${index}: expected a text, found ${jsonTypeName(item)}`,
        );
      }
      return item;
    });
  }

  /** A nested object, read under the same rules with its own location in messages. */
  nested(value: JsonValue, where: string): RecordReader {
    if (!isJsonObject(value)) {
      throw new AssetFormatError(
        `${this.where}, ${where}: expected an object, found ${jsonTypeName(value)}`,
      );
    }
    return new RecordReader(value, `${this.where}, ${where}`);
  }
}

/** Parses a content file: a JSON array of objects, each turned into one record. */
export function decodeRecordFile<T>(
  text: string,
  file: string,
  decodeOne: (reader: RecordReader) => T,
): T[] {
  let root: JsonValue;
  try {
    root = parseJson(text);
  } catch (error) {
    throw new AssetFormatError(`${file}: ${(error as Error).message}`);
  }
  if (!Array.isArray(root)) {
    throw new AssetFormatError(
      `${file}: expected an array at the top level, found ${jsonTypeName(root)}`,
    );
  }
  const records: T[] = new Array(root.length);
  for (let index = 0; index < root.length; index++) {
    const element = itemAt(root, index);
    if (!isJsonObject(element)) {
      throw new AssetFormatError(
        `${file}: record ${index}: expected an object, found ${jsonTypeName(element)}`,
      );
    }
    records[index] = decodeOne(new RecordReader(element, `${file}: record ${index}`));
  }
  return records;
}

/** The JSON form of an absent value. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (Number.isInteger(value)) return 'integer';
  return typeof value;
};

const wrongType = (key: string, expected: string, value: unknown) =>
  new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;

// A decimal number as the server writes it in a text: no blanks inside, no hex, no "Infinity".
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** `Number()` takes "", " ", "0x1f" and booleans for numbers; the server's readers do not. */
function parseNumberText(key: string, value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
  const trimmed = text?.trim() ?? '';
  const parsed = decimalText.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(parsed)) throw wrongType(key, 'a number or a numeric text', value);
  return parsed;
}

/**
 * Strict readers for server records: a required key that is missing or of another type throws a
 * `TypeError`, so a broken record fails the whole answer instead of showing half-read data.
 * The optional readers give `null` for a missing or null key but still refuse a wrong type.
 */
export class JsonReader {
  static isMap(value: unknown): value is JsonMap {
    return isObject(value);
  }

  /** A list element or a nested value that must be a JSON object. */
  static asMap(value: unknown, what: string): JsonMap {
    if (!isObject(value)) throw wrongType(what, 'an object', value);
    return value;
  }

  static int(map: JsonMap, key: string): number {
    const value = map[key];
    if (!Number.isInteger(value)) throw wrongType(key, 'an integer', value);
    return value as number;
  }

  static num(map: JsonMap, key: string): number {
    const value = map[key];
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw wrongType(key, 'a number', value);
    return value;
  }

  static string(map: JsonMap, key: string): string {
    const value = map[key];
    if (typeof value !== 'string') throw wrongType(key, 'a text', value);
    return value;
  }

  static bool(map: JsonMap, key: string): boolean {
    const value = map[key];
    if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
    return value;
  }

  static map(map: JsonMap, key: string): JsonMap {
    return JsonReader.asMap(map[key], key);
  }

  static list(map: JsonMap, key: string): unknown[] {
    const value = map[key];
    if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
    return value;
  }

  /** Each element of a required list, read as an object by `read`. */
  static mapList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    return JsonReader.list(map, key).map((item, i) => read(JsonReader.asMap(item, `${key}[${i}]`)));
  }

  /** A number sent as a number or as its text ("90500000", "90500000.0"). */
  static numOrText(map: JsonMap, key: string): number {
    return parseNumberText(key, map[key]);
  }

  /** Like `numOrText`, null when the key is missing or null. */
  static optNumOrText(map: JsonMap, key: string): number | null {
    return absent(map[key]) ? null : parseNumberText(key, map[key]);
  }

  /** The first member whose code equals the value; a text, a missing key or an unknown code throws. */
  static coded<T extends { code: number }>(
    map: JsonMap,
    key: string,
    values: readonly T[],
    what: string,
  ): T {
    const value = map[key];
    const member = typeof value === 'number' ? values.find((m) => m.code === value) : undefined;
    if (!member)
      throw new TypeError(`"${key}": ${JSON.stringify(value) ?? 'nothing'} is no ${what}`);
    return member;
  }

  static optString(map: JsonMap, key: string): string | null {
    return absent(map[key]) ? null : JsonReader.string(map, key);
  }

  static optInt(map: JsonMap, key: string): number | null {
    return absent(map[key]) ? null : JsonReader.int(map, key);
  }

  static optNum(map: JsonMap, key: string): number | null {
    return absent(map[key]) ? null : JsonReader.num(map, key);
  }

  static optBool(map: JsonMap, key: string): boolean | null {
    return absent(map[key]) ? null : JsonReader.bool(map, key);
  }

  static optMap(map: JsonMap, key: string): JsonMap | null {
    return absent(map[key]) ? null : JsonReader.map(map, key);
  }

  /** Any present value as text (numbers the server sends where the app keeps text); null when absent. */
  static optText(map: JsonMap, key: string): string | null {
    const value = map[key];
    if (absent(value)) return null;
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
}

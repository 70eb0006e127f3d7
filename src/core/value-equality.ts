/**
 * Value records are plain readonly objects with a `kind`, made by the maker of
 * their kind; two compare by kind and by the kind's ordered field list.
 * Everything else compares by identity, except lists and maps, which compare
 * element by element.
 */

/** The fields of a record besides its `kind`. */
export type RecordField<T> = Exclude<keyof T, 'kind'>;

/** A record's fields as its maker takes them. */
export type RecordFields<T> = Omit<T, 'kind'>;

export interface EqualityFields<T> {
  /** Compared pair by pair, in this order. */
  readonly compared: readonly RecordField<T>[];
  /** Kept out of equality on purpose. */
  readonly leftOut?: readonly RecordField<T>[];
}

type Listed<E> =
  | (E extends { readonly compared: readonly (infer C)[] } ? C : never)
  | (E extends { readonly leftOut: readonly (infer L)[] } ? L : never);

/** A field added to a record and to neither list fails to compile here, named in the error. */
type EveryFieldListed<T, E> = [Exclude<RecordField<T>, Listed<E>>] extends [never]
  ? unknown
  : { readonly notListed: Exclude<RecordField<T>, Listed<E>> };

export type RecordMaker<T> = (
  ...fields: object extends RecordFields<T> ? [fields?: RecordFields<T>] : [fields: RecordFields<T>]
) => T;

const EQUALITY = Symbol('equality fields');

interface Stamped {
  readonly kind: string;
  readonly [EQUALITY]: readonly PropertyKey[];
}

/** The maker of one kind of value record: `valueRecord<SearchOpened>()('SearchOpened', { compared: ['focusNode'] })`. */
export function valueRecord<T extends { readonly kind: string }>() {
  return <const E extends EqualityFields<T>>(
    kind: T['kind'],
    equality: E & EveryFieldListed<T, E>,
  ): RecordMaker<T> => {
    const compared = Object.freeze([...equality.compared]);
    return (...[fields]) => {
      const record = { kind, ...fields };
      // Not enumerable, so it prints and serialises as plain data; a spread copy is plain data, not a record.
      Object.defineProperty(record, EQUALITY, { value: compared });
      return record as unknown as T;
    };
  };
}

/** Marks records that are the same only when they are the same object. */
class ReferenceRecord {}

/** A record that compares by identity; as a plain object it would compare key by key. */
export function referenceRecord<T extends object>(fields: T): T {
  return Object.assign(new ReferenceRecord(), fields);
}

/** @internal A record's compared values, in its kind's order, for tests to check. */
export function valueFieldsOf(record: { readonly kind: string }): readonly unknown[] {
  if (!isValueRecord(record)) throw new TypeError(`not a value record: ${String(record)}`);
  return (record as Stamped)[EQUALITY].map((field) => (record as unknown as Record<PropertyKey, unknown>)[field]);
}

export function isValueRecord(value: unknown): value is { readonly kind: string } {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, EQUALITY);
}

function isPlainMap(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Numbers compare as numbers (0 equals -0; NaN equals nothing), objects by identity first.
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b) || a.kind !== b.kind) return false;
    const fields = (a as Stamped)[EQUALITY];
    const left = a as unknown as Record<PropertyKey, unknown>;
    const right = b as unknown as Record<PropertyKey, unknown>;
    return fields.every((field) => valueEquals(left[field], right[field]));
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  // Text maps, icons and themes are plain objects: those compare by key, an undefined value as absent.
  if (isPlainMap(a) && isPlainMap(b)) {
    const keys = definedKeys(a);
    if (keys.length !== definedKeys(b).length) return false;
    return keys.every((key) => valueEquals(a[key], b[key]));
  }
  return false;
}

function definedKeys(map: Record<string, unknown>): string[] {
  return Object.keys(map).filter((key) => map[key] !== undefined);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

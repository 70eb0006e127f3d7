/*
 * Checks how valueEquals treats records, lists, maps, plain objects and primitives, and what the
 * makers from valueRecord and referenceRecord add to that. The record kinds declared first feed a
 * table of pairs, each with its expected answer. Further cases cover identity, spread copies and
 * the compile-time demand that a field be listed as compared or left out.
 */
import { describe, expect, it } from 'vitest';
import { referenceRecord, valueEquals, valueRecord } from './value-equality';

interface Pair {
  readonly kind: 'Pair';
  readonly first: unknown;
  readonly second: unknown;
  readonly ignored?: unknown;
}
/**
 * Dropping ignored from both lists would fail to compile; listed as left out, it is stored on the
 * record but not read when comparing.
 */
const Pair = valueRecord<Pair>()('Pair', { compared: ['first', 'second'], leftOut: ['ignored'] });
const pair = (first: unknown, second: unknown, ignored?: unknown) => Pair({ first, second, ignored });

interface OtherPair {
  readonly kind: 'OtherPair';
  readonly first: unknown;
  readonly second: unknown;
}
const OtherPair = valueRecord<OtherPair>()('OtherPair', { compared: ['first', 'second'] });

interface Empty {
  readonly kind: 'Empty';
}
/**
 * With no fields the maker takes no argument, and two records are equal by kind alone.
 */
const Empty = valueRecord<Empty>()('Empty', { compared: [] });

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields in order', pair(1, 'a'), pair(1, 'a'), true],
    ['fields left out of the list', pair(1, 'a', 'x'), pair(1, 'a', 'y'), true],
    ['one field differs', pair(1, 'a'), pair(1, 'b'), false],
    ['another kind with equal fields', pair(1, 'a'), OtherPair({ first: 1, second: 'a' }), false],
    ['a plain object with the same fields', pair(1, 'a'), { kind: 'Pair', first: 1, second: 'a' }, false],
    ['absent', pair(1, 'a'), undefined, false],
    ['null', null, Empty(), false],
    ['records without fields of one kind', Empty(), Empty(), true],
    ['nested records', pair(pair(1, [2]), 3), pair(pair(1, [2]), 3), true],
    ['lists in order', [1, 2], [2, 1], false],
    ['lists of records', [pair(1, 2)], [pair(1, 2)], true],
    ['maps by key', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]]), true],
    ['maps with a differing value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['text maps as plain objects', { en: 'Home', ar: 'الرئيسية' }, { ar: 'الرئيسية', en: 'Home' }, true],
    ['plain objects with another key', { en: 'Home' }, { fr: 'Home' }, false],
    ['an undefined value as an absent key', { en: 'Home', fr: undefined }, { en: 'Home' }, true],
    ['an undefined value against a defined one', { en: 'Home', fr: undefined }, { en: 'Home', ar: 'x' }, false],
    ['a list is not a map', [], {}, false],
    ['reference records with equal fields', referenceRecord({ a: 1 }), referenceRecord({ a: 1 }), false],
    ['a reference record and a plain object', referenceRecord({ a: 1 }), { a: 1 }, false],
    ['numbers of another type', 1, '1', false],
    ['zero and minus zero', 0, -0, true],
    ['NaN', Number.NaN, Number.NaN, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Run both ways round because the comparison walks the keys or fields of its first argument;
    // an answer that depended on the order would show here.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('holds a record equal to itself', () => {
    // NaN does not equal itself, so comparing field by field would answer false; the identity
    // check at the start answers first.
    const record = pair(Number.NaN, 1);
    expect(valueEquals(record, record)).toBe(true);
  });

  it('keeps a copy by spread a plain object, not a record', () => {
    // A spread copies enumerable properties only, so the hidden field list is lost and one side is
    // no longer a record.
    expect(valueEquals({ ...pair(1, 2) }, pair(1, 2))).toBe(false);
    // ignored is listed although its value is undefined, because pair passes the key on each call;
    // the hidden field list does not appear.
    expect(Object.keys(pair(1, 2))).toEqual(['kind', 'first', 'second', 'ignored']);
  });
});

describe('valueRecord', () => {
  interface Three {
    readonly kind: 'Three';
    readonly a: number;
    readonly b: number;
    readonly c: number;
  }

  it('does not compile while a field is in neither list', () => {
    // @ts-expect-error -- `c` is neither compared nor left out
    const Three = valueRecord<Three>()('Three', { compared: ['a'], leftOut: ['b'] });
    // At run time only a is compared, so 1 against 1 decides, and the differing b (2 and 0) and c
    // (3 and 0) change nothing.
    expect(valueEquals(Three({ a: 1, b: 2, c: 3 }), Three({ a: 1, b: 0, c: 0 }))).toBe(true);
  });
});

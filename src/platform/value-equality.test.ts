/*
 * Checks structural equality with a table of pairs, each compared in both directions, plus one
 * case for identity. The small record classes supply the field lists: one leaves a field out, one
 * inherits its parent's list under another constructor, and one has no fields at all.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, type ValueRecord } from './value-equality';

class Pair implements ValueRecord {
  readonly first: unknown;
  readonly second: unknown;
  readonly ignored: unknown;
  constructor(first: unknown, second: unknown, ignored?: unknown) {
    this.first = first;
    this.second = second;
    this.ignored = ignored;
  }
  valueFields() {
    return [this.first, this.second];
  }
}

/**
 * Inherits the field list, so only the prototype differs; the comparison must fail on that before
 * it reads a field.
 */
class OtherPair extends Pair {}

class Empty implements ValueRecord {
  valueFields() {
    return [];
  }
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields in order', new Pair(1, 'a'), new Pair(1, 'a'), true],
    ['fields left out of the list', new Pair(1, 'a', 'x'), new Pair(1, 'a', 'y'), true],
    ['one field differs', new Pair(1, 'a'), new Pair(1, 'b'), false],
    ['another kind with equal fields', new Pair(1, 'a'), new OtherPair(1, 'a'), false],
    ['absent', new Pair(1, 'a'), undefined, false],
    ['null', null, new Empty(), false],
    ['records without fields of one kind', new Empty(), new Empty(), true],
    ['nested records', new Pair(new Pair(1, [2]), 3), new Pair(new Pair(1, [2]), 3), true],
    ['lists in order', [1, 2], [2, 1], false],
    ['lists of records', [new Pair(1, 2)], [new Pair(1, 2)], true],
    ['maps by key', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]]), true],
    ['maps with a differing value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['text maps as plain objects', { en: 'Home', ar: 'الرئيسية' }, { ar: 'الرئيسية', en: 'Home' }, true],
    ['plain objects with another key', { en: 'Home' }, { fr: 'Home' }, false],
    ['a list is not a map', [], {}, false],
    ['numbers of another type', 1, '1', false],
    ['zero and minus zero', 0, -0, true],
    ['NaN', Number.NaN, Number.NaN, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped call catches a one-sided check, such as one that looks only at the keys of the
    // first map.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('holds a record equal to itself', () => {
    // NaN differs from itself, so comparing field by field would answer false here; the identity
    // check that runs first makes the result true.
    const record = new Pair(Number.NaN, 1);
    expect(valueEquals(record, record)).toBe(true);
  });
});

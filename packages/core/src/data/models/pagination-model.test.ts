/*
 * Covers the paged envelope and the entity behind it: reading a page from JSON, deciding whether
 * more can be loaded, and joining pages into one growing list. In these tests `items` is the page
 * just read and `data` is what has been gathered so far; `copyWithCombineData` moves the first
 * into the second.
 */
import { describe, expect, it } from 'vitest';
import { PaginationEntity } from '../../domain/entities/pagination-entity.ts';
import { JsonReader } from '../json/json-reader.ts';
import { PaginationModel } from './pagination-model.ts';

const readName = (json: Record<string, unknown>) => JsonReader.string(json, 'name');
/**
 * Numbers the items by their place in the whole list, so a wrong order or a gap shows up: `page(2,
 * 5, 25)` holds 20 to 24. `data` starts empty, as after a fresh read.
 */
const page = (index: number, count: number, total: number, pageSize = 10) =>
  new PaginationEntity<number>(
    [],
    Array.from({ length: count }, (_, i) => index * pageSize + i),
    index,
    total,
    pageSize,
  );

describe('PaginationModel.fromMap', () => {
  it('maps the items in order and leaves data empty', () => {
    const model = PaginationModel.fromMap(
      { items: [{ name: 'a' }, { name: 'b' }], index: 1, pageSize: 2, total: 5 },
      readName,
    );
    expect(model.items).toEqual(['a', 'b']);
    expect(model.data).toEqual([]);
    expect([model.index, model.pageSize, model.total]).toEqual([1, 2, 5]);
    expect(model.toEntity()).toBeInstanceOf(PaginationEntity);
    expect(model.toEntity().equals(model)).toBe(true);
  });

  it('gives an empty page with zeros for an envelope without members', () => {
    // An empty envelope is accepted, and its zeros must not look like a list with more to fetch.
    const model = PaginationModel.fromMap({}, readName);
    expect(model.items).toEqual([]);
    expect([model.index, model.pageSize, model.total]).toEqual([0, 0, 0]);
    expect(model.canLoadMore).toBe(false);
  });

  // Optional does not mean lenient: the text "1" is not taken for the number 1, and one bad item
  // refuses the whole page.
  it.each([
    ['items that are not a list', { items: {} }],
    ['an item that is not an object', { items: [1] }],
    ['an item that breaks its reader', { items: [{ name: 3 }] }],
    ['an index that is not an integer', { index: '1' }],
  ])('refuses %s', (_case, map) => {
    expect(() => PaginationModel.fromMap(map, readName)).toThrow(TypeError);
  });
});

describe('PaginationEntity', () => {
  // With pages of 10, the first two end at 10 and 20 of 25, so more is left; the third ends at 25.
  // An empty page stops the loading even when the total promises more.
  it.each([
    ['page 0 of 25 with 10 items', page(0, 10, 25), true],
    ['page 1 of 25 with 10 items', page(1, 10, 25), true],
    ['page 2 of 25 with the last 5 items', page(2, 5, 25), false],
    ['a page with no items whatever the total', page(0, 0, 25), false],
    ['a page past the end', page(3, 0, 25), false],
  ])('%s: can load more is %s', (_case, entity, expected) => {
    expect(entity.canLoadMore).toBe(expected);
  });

  it('asks for index 0 until data is held, then the next index', () => {
    // Index 3 and the one item do not count yet, because `data` is empty. Once combined, `data`
    // holds that item and the next index is 3 + 1 = 4.
    const empty = new PaginationEntity<number>([], [1], 3, 40, 10);
    expect(empty.nextIndex).toBe(0);
    expect(empty.isEmpty).toBe(true);
    const held = empty.copyWithCombineData([]);
    expect(held.nextIndex).toBe(4);
    expect(held.isEmpty).toBe(false);
  });

  it('combines pages in order, keeping total and page size', () => {
    const first = page(0, 10, 25).copyWithCombineData([]);
    // Each page is given the data gathered before it, so the list grows from 10 to 20 to 25 while
    // `items` still holds just the last 5.
    const second = page(1, 10, 25).copyWithCombineData(first.data);
    const third = page(2, 5, 25).copyWithCombineData(second.data);
    expect(third.data).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(third.items).toHaveLength(5);
    expect([third.index, third.total, third.pageSize]).toEqual([2, 25, 10]);
    expect(third.canLoadMore).toBe(false);
  });

  it('copyWith replaces only what it is given', () => {
    const entity = new PaginationEntity(['a'], ['a'], 0, 9, 3);
    // Null in the data position means "keep", so `data` stays as it was.
    expect(
      entity.copyWith(null, { index: 2 }).equals(new PaginationEntity(['a'], ['a'], 2, 9, 3)),
    ).toBe(true);
    // An empty list is a real replacement, unlike a value left out.
    expect(
      entity.copyWith(['x'], { items: [] }).equals(new PaginationEntity(['x'], [], 0, 9, 3)),
    ).toBe(true);
  });

  it('fromItems shows a whole list as one page that cannot load more', () => {
    const entity = PaginationEntity.fromItems(['a', 'b', 'c', 'd']);
    expect(entity.data).toEqual(['a', 'b', 'c', 'd']);
    expect([entity.index, entity.total, entity.pageSize]).toEqual([0, 4, 10]);
    expect(entity.canLoadMore).toBe(false);
  });

  it('compares by value over its five fields', () => {
    // Every side gets its own objects, so equality cannot come from shared references. The unequal
    // pairs change one field at a time: an item, the total, then the data.
    const a = new PaginationEntity([{ id: 1 }], [{ id: 1 }], 0, 1, 10);
    expect(a.equals(new PaginationEntity([{ id: 1 }], [{ id: 1 }], 0, 1, 10))).toBe(true);
    expect(a.equals(new PaginationEntity([{ id: 1 }], [{ id: 2 }], 0, 1, 10))).toBe(false);
    expect(a.equals(new PaginationEntity([{ id: 1 }], [{ id: 1 }], 0, 2, 10))).toBe(false);
    expect(a.equals(new PaginationEntity([], [{ id: 1 }], 0, 1, 10))).toBe(false);
  });
});

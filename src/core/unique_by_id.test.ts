/*
 * Checks that filtering by id keeps the first of each new id, in order, and lets items without an
 * id through.
 */
import { describe, expect, it } from 'vitest';
import { newById, uniqueById } from './unique_by_id';

/**
 * `at` records the input position, so a result shows which of two equal ids survived.
 */
const items = (...ids: Array<number | null>) => ids.map((id, index) => ({ id, at: index }));

describe('newById', () => {
  it.each([
    ['nothing listed keeps the first of each id', [], [1, 2, 1, 3, 2], [0, 1, 3]],
    ['ids already listed are dropped', [1, 2], [2, 3, 1, 4], [1, 3]],
    ['items without id all stay', [1], [null, 1, null], [0, 2]],
    ['nothing new gives nothing', [1, 2], [2, 1], []],
  ])('%s', (_, listed, incoming, kept) => {
    expect(newById(items(...listed), items(...incoming)).map((item) => item.at)).toEqual(kept);
  });
});

it('uniqueById keeps the order and the first of each id', () => {
  expect(uniqueById(items(5, 4, 5, null, 4, 6)).map((item) => item.at)).toEqual([0, 1, 3, 5]);
});

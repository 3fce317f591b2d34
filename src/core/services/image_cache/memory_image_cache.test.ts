/*
 * Drives the in-memory image cache past its byte bound and its count bound, using blobs whose size
 * in bytes equals the number passed to the helper.
 */
import { describe, expect, it } from 'vitest';
import { MemoryImageCache } from './memory_image_cache';

const image = (size: number) => new Blob(['x'.repeat(size)]);

describe('MemoryImageCache', () => {
  it('lets the least recently used images go once the byte bound is passed', () => {
    const cache = new MemoryImageCache(10, 100);
    cache.put('a', image(4));
    cache.put('b', image(4));
    // Reading 'a' makes 'b' the least recently used. The third image brings the total to 12 bytes,
    // and dropping 'b' alone gets back to 8, within the bound of 10.
    cache.get('a');
    cache.put('c', image(4));
    expect([cache.get('a'), cache.get('b'), cache.get('c')].map((blob) => blob?.size)).toEqual([4, undefined, 4]);
  });

  it('lets the oldest go once the count bound is passed', () => {
    const cache = new MemoryImageCache(1000, 2);
    for (const key of ['a', 'b', 'c']) cache.put(key, image(1));
    expect(cache.get('a')).toBeUndefined();
    expect(cache.get('c')).toBeDefined();
  });

  it('counts a replaced image once and never holds one larger than the bound', () => {
    const cache = new MemoryImageCache(10, 100);
    cache.put('a', image(6));
    cache.put('a', image(6));
    cache.put('b', image(4));
    // 11 bytes exceed the bound of 10, so put returns before evicting anything, and 'a' and 'b',
    // together exactly 10, both stay.
    cache.put('huge', image(11));
    expect(cache.get('a')?.size).toBe(6);
    expect(cache.get('b')?.size).toBe(4);
    expect(cache.get('huge')).toBeUndefined();
  });
});

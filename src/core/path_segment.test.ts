/*
 * Runs one table of texts through both encoders; they differ on the dot and empty rows, where the
 * segment is null but the query value stays usable.
 */
import { describe, expect, it } from 'vitest';
import { encodedText, pathSegment } from './path_segment';

describe('a codename in an address', () => {
  it.each([
    ['garnet', 'garnet', 'garnet'],
    ['a/b c', 'a%2Fb%20c', 'a%2Fb%20c'],
    ['...', '...', '...'],
    ['.', null, '.'],
    ['..', null, '..'],
    ['', null, ''],
    ['gar\ud800net', null, null],
    ['\udc00', null, null],
  ])('%j is the path segment %j and the query value %j', (text, segment, value) => {
    expect(pathSegment(text)).toBe(segment);
    expect(encodedText(text)).toBe(value);
  });
});

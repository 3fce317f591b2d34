/*
 * Pins the text helpers with tables of inputs and expected results, short and empty texts
 * included.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, lastChars, miuiToZero, replaceCharAt } from './utils';

describe('text helpers', () => {
  // In the first row the letters go, leaving 2, 0, 13 and 0; single digits gain a leading zero,
  // giving 02 00 13 00. A part without digits adds nothing.
  it.each([
    [['OS2', '0', '13', '0', 'VNCMIXM'], '02001300'],
    [['V14', '0', '5', '0'], '14000500'],
    [['V816'], '816'],
    [['OS1', '0', '9', '0', 'UNRMIXM'], '01000900'],
    [[], ''],
    [['', 'abc'], ''],
  ])('miuiToZero(%j) is %j', (parts, digits) => {
    expect(miuiToZero(parts)).toBe(digits);
  });

  it.each([
    ['V14.0.5.0.TKHEUXM', 'EUXM'],
    ['MIXM', 'MIXM'],
    ['EU', 'EU'],
  ])('lastChars(%j) is %j', (text, last) => {
    expect(lastChars(text)).toBe(last);
  });

  // A two-character text has no third character, so the replacement is appended.
  it.each([
    ['OS1.0.9.0', 'X', 'OSX.0.9.0'],
    ['abc', '', 'ab'],
    ['ab', 'c', 'abc'],
  ])('replaceCharAt(%j, %j) is %j', (text, c, result) => {
    expect(replaceCharAt(text, c)).toBe(result);
  });

  it.each([
    ['gLOBAL', 'Global'],
    ['china', 'China'],
    ['', ''],
    ['e', 'E'],
    ['éEA', 'Éea'],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

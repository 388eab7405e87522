/*
 * Checks that outside text and ids stay within a single path segment, both by comparing the
 * encoded text and by resolving a real URL to see which path a request would reach. The base ends
 * in a slash, without which resolution would replace its last part.
 */
import { idSegment, pathSegment } from './pathSegment';

const base = 'https://karir.example.ac.id/base/';
/** Where a request for `api/detail-job/<segment>` really goes. */
const reached = (segment: string) => new URL(`api/detail-job/${segment}`, base).pathname;

describe('idSegment', () => {
  it.each([
    ['42', '42'],
    [42, '42'],
    [' 7 ', '7'],
    ['-1', '-1'],
  ])('takes the whole number %j as %j', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  // The pattern accepts ASCII digits only and nothing is decoded first, so "%31" and Arabic-Indic
  // digits fail as well.
  it.each([
    '../logout',
    '1/../../logout',
    '1?x=1',
    '1#x',
    '',
    ' ',
    '1.5',
    '1e3',
    '0x1f',
    '12abc',
    '%31',
    '١٢',
  ])('refuses %j', (text) => {
    expect(() => idSegment(text)).toThrow(TypeError);
  });
});

describe('pathSegment', () => {
  it.each([
    ['../logout', '..%2Flogout'],
    ['a/b', 'a%2Fb'],
    ['Teknik Sipil', 'Teknik%20Sipil'],
    ['1?token=x', '1%3Ftoken%3Dx'],
    ['1#x', '1%23x'],
    ['%2e%2e', '%252e%252e'],
    [12, '12'],
    ['', ''],
  ])('keeps %j within one segment', (text, segment) => {
    expect(pathSegment(text)).toBe(segment);
    expect(reached(pathSegment(text))).toBe(`/base/api/detail-job/${segment}`);
  });

  it.each(['.', '..'])('refuses %j, which URL resolution would drop or climb over', (text) => {
    // Percent-encoding leaves dots alone: ".." resolves to "/base/api/", so refusing the text is
    // the only protection.
    expect(reached(encodeURIComponent(text))).not.toBe(`/base/api/detail-job/${text}`);
    expect(() => pathSegment(text)).toThrow(TypeError);
  });
});

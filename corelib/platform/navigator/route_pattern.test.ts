/*
 * Checks the path helpers as plain functions from input to output: joining patterns, matching a
 * whole path, filling parameters and splitting a location.
 */
import { describe, expect, it } from 'vitest';
import { fillPattern, joinPatterns, matchWhole, parseLocation } from './route_pattern.ts';

describe('route patterns', () => {
  it.each([
    ['/parents', 'details', '/parents/details'],
    ['/parents/', 'details/:id', '/parents/details/:id'],
    ['', '/states/:stateType', '/states/:stateType'],
    ['/', 'x', '/x'],
  ])('%s + %s is %s', (parent, child, full) => {
    expect(joinPatterns(parent, child)).toBe(full);
  });

  // A null means no match: "/items" has too few segments, and "/items/5/more" leaves one unused.
  it.each([
    ['/items/:id', '/items/5', { id: '5' }],
    ['/items/:id', '/items/a%20b', { id: 'a b' }],
    ['/items/:id', '/items', null],
    ['/items/:id', '/items/5/more', null],
    ['/states/:stateType', '/states/noInternetScreen', { stateType: 'noInternetScreen' }],
    ['/x', '/y', null],
  ])('%s matches %s as %j', (pattern, path, parameters) => {
    expect(matchWhole(pattern, path)).toEqual(parameters);
  });

  it('fills parameters percent-encoded and refuses a missing one', () => {
    // The slash inside a value becomes %2F, so it can't add a segment to the path.
    expect(fillPattern('/items/:id/:tab', { id: '5', tab: 'a/b c' })).toBe('/items/5/a%2Fb%20c');
    expect(() => fillPattern('/items/:id', {})).toThrow(/id/);
  });

  // A key without "=" reads as an empty string, the part from "#" on is dropped, and a malformed
  // percent sequence stays as written.
  it.each([
    ['/x?a=1&b=c%20d', '/x', { a: '1', b: 'c d' }],
    ['/x', '/x', {}],
    ['/x?flag&b=2#part', '/x', { flag: '', b: '2' }],
    ['/x?bad=%E0%A4%A', '/x', { bad: '%E0%A4%A' }],
  ])('%s reads as %s with %j', (location, path, query) => {
    expect(parseLocation(location)).toEqual({ path, queryParameters: query });
  });
});

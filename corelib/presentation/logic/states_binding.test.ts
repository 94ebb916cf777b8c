/*
 * Checks which kinds of extra value `stateArguments` takes as a page's arguments and which make it
 * fall back to the query.
 */
import { describe, expect, it } from 'vitest';
import { stateArguments } from './states_binding.ts';

/**
 * Carries the same key as the query with another value, so an instance mistaken for a map would
 * yield '9' where '123' is expected.
 */
class Draft {
  paymentCode = '9';
}

const query = { paymentCode: '123' };

describe('stateArguments', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no extra value: the query', undefined, query],
    ['a null extra value: the query', null, query],
    ['a map: the map, not the query', { url: 'https://x.example' }, { url: 'https://x.example' }],
    ['a map without prototype: the map', Object.assign(Object.create(null) as object, { paymentCode: '7' }), { paymentCode: '7' }],
    ['a list: the query', ['a'], query],
    ['a text: the query', 'text', query],
    ['a number: the query', 5, query],
    ['an object of a class: the query', new Draft(), query],
  ])('a state page with %s', (_name, extra, expected) => {
    // `toEqual` ignores prototypes, so the map without one matches a plain object with equal
    // fields.
    expect(stateArguments({ extra, queryParameters: query })).toEqual(expected);
  });

  it('gives a copy of the query, so the page never writes into the location', () => {
    const args = stateArguments({ extra: 'text', queryParameters: query });
    args['paymentCode'] = 'changed';
    expect(query.paymentCode).toBe('123');
  });
});

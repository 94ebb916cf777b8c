/*
 * Checks which coordinates give a city a location, which JSON is refused, and that a city survives
 * being written to a map and read back.
 */
import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { CityModel } from './city_model.ts';

const city = (latitude: unknown, longitude: unknown) => CityModel.fromMap({ id: 1, title: 'تهران', latitude, longitude });

describe('CityModel', () => {
  // A coordinate close to zero, such as 0.9 or -0.5, leaves the city without a location even when
  // the other is usable, while -1.2 still counts: size matters, not sign.
  it.each([
    [35.7, 51.4, new GeoPoint(35.7, 51.4)],
    [35, 51, new GeoPoint(35, 51)],
    [-1.2, 51.4, new GeoPoint(-1.2, 51.4)],
    [0.9, 51.4, null],
    [-0.5, 51.4, null],
    [35.7, 0, null],
    [0, 0, null],
  ])('at %d, %d has the location %s', (latitude, longitude, location) => {
    expect(city(latitude, longitude).location).toEqual(location);
  });

  it('keeps an integral coordinate as sent', () => {
    const read = city(35, 51.4);
    expect(read.latitude).toBe(35);
    expect(read.toMap()).toEqual({ id: 1, title: 'تهران', latitude: 35, longitude: 51.4 });
  });

  it.each([
    ['a missing id', { title: 't', latitude: 1, longitude: 1 }],
    ['a null title', { id: 1, title: null, latitude: 1, longitude: 1 }],
    ['a latitude as text', { id: 1, title: 't', latitude: '35.7', longitude: 1 }],
    ['a fractional id', { id: 1.5, title: 't', latitude: 1, longitude: 1 }],
    ['a list', [1, 2]],
  ])('fails on %s', (_name, json) => {
    expect(() => CityModel.fromMap(json)).toThrow(ModelReadError);
  });

  it('round-trips an entity through fromEntity and toMap', () => {
    const read = city(32.65, 51.67);
    // The written map goes straight back into the reader, so a key renamed on one side only would
    // fail here.
    expect(CityModel.fromMap(CityModel.fromEntity(read).toMap()).equals(read)).toBe(true);
  });
});

/*
 * Checks the pure geometry of the students map with plain numbers: the box around the school and
 * the homes, the bend of an arc, its points at a given growth, and the easing over time. No map or
 * DOM is needed. Coordinates that come out of arithmetic are mostly compared with a tolerance,
 * because sums such as 35.7 + 0.001 are not exact in floating point.
 */
import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { arcControlPoint, arcGrowth, arcPoints, studentsSchoolBounds } from './students_school_geometry.ts';

const school = new GeoPoint(35.7, 51.4);

describe('studentsSchoolBounds', () => {
  it.each([
    ['no students: a margin around the school', [], [35.699, 51.399], [35.701, 51.401]],
    ['one home to the north-east', [new GeoPoint(35.72, 51.43)], [35.699, 51.399], [35.721, 51.431]],
    ['one home to the south-west', [new GeoPoint(35.68, 51.37)], [35.679, 51.369], [35.701, 51.401]],
    ['homes on both sides widen each coordinate on its own', [new GeoPoint(35.72, 51.37), new GeoPoint(35.69, 51.45)], [35.689, 51.369], [35.721, 51.451]],
  ])('%s', (_name, homes, southWest, northEast) => {
    const bounds = studentsSchoolBounds(school, homes);
    expect(bounds.southWest.latitude).toBeCloseTo(southWest[0]!, 9);
    expect(bounds.southWest.longitude).toBeCloseTo(southWest[1]!, 9);
    expect(bounds.northEast.latitude).toBeCloseTo(northEast[0]!, 9);
    expect(bounds.northEast.longitude).toBeCloseTo(northEast[1]!, 9);
  });
});

describe('arcControlPoint', () => {
  it.each([
    ['east along the x axis: bent to the north', { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 5, y: 2 }],
    ['north along the y axis: bent to the west', { x: 0, y: 0 }, { x: 0, y: 10 }, { x: -2, y: 5 }],
    ['a slanted chord of length 5 away from the origin', { x: 1, y: 1 }, { x: 4, y: 5 }, { x: 1.7, y: 3.6 }],
  ])('%s', (_name, from, to, control) => {
    // For the slanted chord dx is 3 and dy is 4, so x = 1 + 1.5 - 0.8 = 1.7 and y = 1 + 2 + 0.6 =
    // 3.6.
    const point = arcControlPoint(from, to);
    expect(point.x).toBeCloseTo(control.x, 9);
    expect(point.y).toBeCloseTo(control.y, 9);
  });
});

describe('arcPoints', () => {
  const from = { x: 0, y: 0 };
  const to = { x: 10, y: 0 };

  it('runs from the home to the school through the curve', () => {
    // The control point is (5, 2), but the curve reaches only half its height: at t = 0.5, y = 2 *
    // 0.5 * 0.5 * 2 = 1.
    const points = arcPoints(from, to, 1, 2);
    expect(points).toEqual([{ x: 0, y: 0 }, { x: 5, y: 1 }, { x: 10, y: 0 }]);
  });

  it.each([
    [0, { x: 0, y: 0 }],
    [0.5, { x: 5, y: 1 }],
    [2, { x: 10, y: 0 }],
  ])('grown to %s ends at the curve point of that share', (progress, end) => {
    const points = arcPoints(from, to, progress, 4);
    // The number of points stays segments + 1 at any growth, so at progress 0 all five fall on the
    // start. Progress 2 is clamped to 1 and ends at the school.
    expect(points).toHaveLength(5);
    expect(points[0]).toEqual(from);
    expect(points.at(-1)!.x).toBeCloseTo(end.x, 9);
    expect(points.at(-1)!.y).toBeCloseTo(end.y, 9);
  });
});

describe('arcGrowth', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [1500, 0.5],
    [3000, 1],
    [10_000, 1],
  ])('after %s ms it has grown %s', (elapsed, grown) => {
    // The curve is symmetric, so half the time gives half the growth; times outside 0 to 3000 ms
    // are held at 0 and 1.
    expect(arcGrowth(elapsed)).toBeCloseTo(grown, 3);
  });

  it('eases in: the first tenth of the time grows less than a tenth', () => {
    expect(arcGrowth(300)).toBeLessThan(0.1);
    expect(arcGrowth(2700)).toBeGreaterThan(0.9);
  });
});

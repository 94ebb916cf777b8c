import bezier from 'bezier-easing';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import type { StudentEntity } from '../../../domain/entities/student_entity.ts';

/** The margin, in degrees, kept around the outermost points. */
export const BOUNDS_MARGIN_DEG = 0.001;
/** How far the arc's control point sits along the chord, and how far to its side. */
export const ARC_CONTROL_POINT_FACTOR = 0.5;
export const ARC_HEIGHT_FACTOR = 0.2;
/** The arcs grow once, when the map is first shown. */
export const ARC_GROWTH_MS = 3000;
const easeInOut = bezier(0.42, 0, 0.58, 1);

export interface LatLngBounds {
  southWest: GeoPoint;
  northEast: GeoPoint;
}

/** A point of a flat (projected) plane, x to the east and y to the north. */
export interface PlanePoint {
  x: number;
  y: number;
}

/** A student's home, or none when the student has no parent with a home on record. */
export function studentHome(student: StudentEntity): GeoPoint | null {
  return student.studentParent?.location ?? null;
}

/** The box that holds the school and every home, widened by the margin on each side. */
export function studentsSchoolBounds(school: GeoPoint, homes: readonly GeoPoint[]): LatLngBounds {
  let minLat = school.latitude;
  let maxLat = school.latitude;
  let minLng = school.longitude;
  let maxLng = school.longitude;
  for (const home of homes) {
    minLat = Math.min(minLat, home.latitude);
    maxLat = Math.max(maxLat, home.latitude);
    minLng = Math.min(minLng, home.longitude);
    maxLng = Math.max(maxLng, home.longitude);
  }
  return {
    southWest: new GeoPoint(minLat - BOUNDS_MARGIN_DEG, minLng - BOUNDS_MARGIN_DEG),
    northEast: new GeoPoint(maxLat + BOUNDS_MARGIN_DEG, maxLng + BOUNDS_MARGIN_DEG),
  };
}

/**
 * The control point of the quadratic curve from `from` to `to`: half way along the chord,
 * then a fifth of the chord's length to its left (seen from `from`).
 */
export function arcControlPoint(from: PlanePoint, to: PlanePoint): PlanePoint {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  return {
    x: from.x + dx * ARC_CONTROL_POINT_FACTOR - dy * ARC_HEIGHT_FACTOR,
    y: from.y + dy * ARC_CONTROL_POINT_FACTOR + dx * ARC_HEIGHT_FACTOR,
  };
}

function quadratic(p0: PlanePoint, p1: PlanePoint, p2: PlanePoint, t: number): PlanePoint {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x,
    y: u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y,
  };
}

/**
 * The arc from `from` towards `to` as far as `progress` (0 to 1) of the way, as `segments`
 * straight pieces. A grown part keeps its shape: it is the start of the whole curve.
 */
export function arcPoints(from: PlanePoint, to: PlanePoint, progress: number, segments = 24): PlanePoint[] {
  const end = Math.min(1, Math.max(0, progress));
  const control = arcControlPoint(from, to);
  const points: PlanePoint[] = [];
  for (let i = 0; i <= segments; i++) points.push(quadratic(from, control, to, (end * i) / segments));
  return points;
}

/** How far the arcs have grown `elapsedMs` after the map was first shown (ease in and out). */
export function arcGrowth(elapsedMs: number): number {
  if (elapsedMs <= 0) return 0;
  if (elapsedMs >= ARC_GROWTH_MS) return 1;
  return easeInOut(elapsedMs / ARC_GROWTH_MS);
}

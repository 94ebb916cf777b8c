/*
 * Joins a Leaflet map with React content. Once the runtime is loaded, an effect creates the map
 * and stores its handle in state, which lets the later effects fit the view, add the markers and
 * draw the arcs. Leaflet owns an empty element per marker; storing these elements triggers another
 * render, in which portals fill them. The arcs bypass React: a frame loop writes their points
 * straight to the polylines, with its progress in a ref that outlives rebuilds of the lines.
 */
import type { Marker, Polyline } from 'leaflet';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import type { StudentEntity } from '../../../domain/entities/student_entity.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { MapHandle } from '../map/leaflet_runtime.ts';
import { MapSettings } from '../map/map_settings.ts';
import { useLeaflet } from '../map/use_leaflet.ts';
import { SchoolMarker } from './school_marker.tsx';
import { StudentMarker } from './student_marker.tsx';
import { arcGrowth, arcPoints, studentHome, studentsSchoolBounds, type PlanePoint } from './students_school_geometry.ts';
import './students_school_map.css';

export interface StudentsSchoolMapWidgetProps {
  schoolLocation: GeoPoint;
  /**
   * The array's identity matters: a new array, even with the same students, rebuilds markers and
   * arcs and refits the view.
   */
  students: readonly StudentEntity[];
  /** Drawn in colour with a check mark; compared by value. */
  selectedStudents: readonly StudentEntity[];
  /**
   * Receives the entry from students, not the equal object from selectedStudents.
   */
  onTap?: ((student: StudentEntity) => void) | null;
}

const ARC_COLOR = '#616161';
const ARC_WIDTH = 1.5;

interface PlacedStudent {
  student: StudentEntity;
  home: GeoPoint;
}

/**
 * The elements Leaflet positions and React fills. students runs parallel to the placed students,
 * index by index.
 */
interface MarkerHosts {
  school: HTMLElement;
  students: HTMLElement[];
}

/**
 * A school and the students who travel to it: the school with its pulse, each home with the
 * student's name and picture, and an arc from each home to the school that grows once, when
 * the map is first shown. Every build fits the view to all points again.
 */
export function StudentsSchoolMapWidget({ schoolLocation, students, selectedStudents, onTap = null }: StudentsSchoolMapWidgetProps) {
  const { h, r } = useScale();
  const runtime = useLeaflet();
  const container = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<MapHandle | null>(null);
  const [hosts, setHosts] = useState<MarkerHosts | null>(null);
  // Kept in a ref so that frames cause no renders and a rebuild of the arcs goes on from the
  // current progress. start stays null until the first arcs are drawn.
  const growth = useRef<{ start: number | null; value: number }>({ start: null, value: 0 });
  // End points are stored already projected, so a frame has only the curve to compute.
  const arcs = useRef<{ line: Polyline; from: PlanePoint; to: PlanePoint }[]>([]);

  // A student without a home on record has nothing to draw.
  const placed = useMemo<PlacedStudent[]>(() => students.flatMap((student) => {
    const home = studentHome(student);
    // Dropping the student here, before any index is taken, keeps markers, arcs and portals
    // aligned.
    return home ? [{ student, home }] : [];
  }), [students]);
  const bounds = studentsSchoolBounds(schoolLocation, placed.map((entry) => entry.home));
  // The box is a new object on each render, so as an effect dependency it would refit the view
  // each time. The ref is updated during render and thus holds the current box when effects run.
  const latest = useRef(bounds);
  latest.current = bounds;

  useEffect(() => {
    if (!runtime || !container.current) return;
    const made = runtime.createMap(container.current, { center: new GeoPoint(0, 0), gestures: 'all', bounds: latest.current });
    // State rather than a ref, because the effects below must run again once the map exists.
    setHandle(made);
    return () => {
      setHandle(null);
      made.dispose();
    };
  }, [runtime]);

  // Each new configuration from the caller fits the view again.
  useEffect(() => {
    if (!runtime || !handle) return;
    // The box follows from the school and the homes alone, but a changed selection also brings the
    // view back. Renders caused by the widget's own state keep the same props and do not refit.
    handle.map.fitBounds(runtime.leafletBounds(latest.current), { animate: false });
  }, [runtime, handle, schoolLocation, students, selectedStudents]);

  // Plain numbers as dependencies spare the markers and arcs a rebuild when the caller passes a
  // new GeoPoint with equal coordinates.
  const schoolLat = schoolLocation.latitude;
  const schoolLng = schoolLocation.longitude;

  // Markers are div icons whose content React draws (see the portals below).
  useEffect(() => {
    if (!runtime || !handle) return;
    const L = runtime.L;
    const made: Marker[] = [];
    // Adds a marker at the point and returns its empty element. Leaflet's own click and keyboard
    // handling is off; taps are handled by the StudentMarker inside.
    const host = (point: GeoPoint): HTMLElement => {
      const element = document.createElement('div');
      made.push(
        L.marker([point.latitude, point.longitude], {
          icon: L.divIcon({ html: element, className: 'map-div-marker', iconSize: [0, 0] }),
          interactive: false,
          keyboard: false,
        }).addTo(handle.map),
      );
      return element;
    };
    const studentHosts = placed.map((entry) => host(entry.home));
    // Triggers the render that fills the new elements through the portals.
    setHosts({ students: studentHosts, school: host(new GeoPoint(schoolLat, schoolLng)) });
    return () => {
      made.forEach((marker) => marker.remove());
      setHosts(null);
    };
  }, [runtime, handle, placed, schoolLat, schoolLng]);

  // The arcs, drawn as far as they have grown.
  useEffect(() => {
    if (!runtime || !handle) return;
    const L = runtime.L;
    // Arcs are bent in the projected plane, where x runs east and y north, so their shape does not
    // depend on the zoom. A chord of 1000 units puts the control point 200 to its left, and the
    // curve itself bulges 100.
    const crs = L.CRS.EPSG3857;
    // The arcs share one SVG renderer, which gives each a path element that carries its class
    // name.
    const renderer = L.svg();
    const school = crs.project(L.latLng(schoolLat, schoolLng));
    arcs.current = placed.map((entry) => {
      const home = crs.project(L.latLng(entry.home.latitude, entry.home.longitude));
      // Starts without points; draw() fills it in before the effect ends.
      const line = L.polyline([], { renderer, color: ARC_COLOR, weight: ARC_WIDTH, interactive: false, className: 'ssm-arc' }).addTo(handle.map);
      return { line, from: { x: home.x, y: home.y }, to: { x: school.x, y: school.y } };
    });
    const draw = () => {
      for (const arc of arcs.current) arc.line.setLatLngs(arcPoints(arc.from, arc.to, growth.current.value).map((point) => crs.unproject(L.point(point.x, point.y))));
      if (root.current) root.current.dataset.arcGrowth = growth.current.value.toFixed(2);
    };
    // Drawn at once, so lines rebuilt after the growth has ended appear in full although no frame
    // is requested.
    draw();
    const lines = arcs.current;
    // The clock starts with the first map and is never started again.
    growth.current.start ??= performance.now();
    let frame: number | null = null;
    const tick = () => {
      // Progress comes from the time passed since start, so slow or skipped frames do not stretch
      // the 3 seconds.
      growth.current.value = arcGrowth(performance.now() - growth.current.start!);
      draw();
      frame = growth.current.value < 1 ? requestAnimationFrame(tick) : null;
    };
    if (growth.current.value < 1) frame = requestAnimationFrame(tick);
    return () => {
      // A frame left pending would go on drawing after its lines are removed.
      if (frame !== null) cancelAnimationFrame(frame);
      lines.forEach((arc) => arc.line.remove());
      arcs.current = [];
    };
  }, [runtime, handle, placed, schoolLat, schoolLng]);

  const shift = { '--ssm-shift': `${h(12)}px` } as CSSProperties;
  return (
    <div
      ref={root}
      data-testid="students-school-map"
      data-arc-count={placed.length}
      style={{ position: 'relative', width: '100%', height: '100%', borderRadius: r(12), overflow: 'hidden', background: MapSettings.background }}
    >
      <div ref={container} data-testid="map-view" style={{ position: 'absolute', inset: 0 }} />
      {hosts
        ? [
            ...placed.map((entry, index) =>
              hosts.students[index]
                ? createPortal(
                    <div className="ssm-marker-anchor" style={shift}>
                      <StudentMarker
                        student={entry.student}
                        isSelected={selectedStudents.some((selected) => selected.equals(entry.student))}
                        onTap={onTap ? () => onTap(entry.student) : null}
                      />
                    </div>,
                    hosts.students[index],
                    `student-${index}`,
                  )
                : null,
            ),
            createPortal(
              <div className="ssm-marker-anchor" style={shift}>
                <SchoolMarker />
              </div>,
              hosts.school,
              'school',
            ),
          ]
        : null}
    </div>
  );
}

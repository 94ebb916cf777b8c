/*
 * Renders the whole widget on a real Leaflet map and checks what reaches the DOM: markers, arc
 * paths, selection, taps and the growth of the arcs. The fitted view is observed by spying on
 * Leaflet's fitBounds, which still runs. Queries follow the render directly, so the Leaflet
 * runtime has to be loaded before the first test. The last test replaces the clock and the
 * animation frames to step through the growth.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import L from 'leaflet';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { ParentStudentEntity } from '../../../domain/entities/parent_student_entity.ts';
import { StudentEntity } from '../../../domain/entities/student_entity.ts';
import { StudentGender } from '../../../domain/enums/student_gender.ts';
import { loadLeafletRuntime } from '../map/use_leaflet.ts';
import { StudentsSchoolMapWidget } from './students_school_map_widget.tsx';

const school = new GeoPoint(35.7, 51.4);

/**
 * Builds a student from the sample entity with a name made from the id; odd ids are boys and even
 * ids girls. Two calls with the same arguments give separate objects with the same values, which
 * the selection test relies on.
 */
function student(id: number, home: GeoPoint | null): StudentEntity {
  return new StudentEntity({
    ...StudentEntity.sample,
    id,
    firstName: `Name${id}`,
    lastName: 'Family',
    gender: id % 2 ? StudentGender.boy : StudentGender.girl,
    nationalCode: '-',
    distance: 1,
    hasService: false,
    studentParent: home ? new ParentStudentEntity({ ...ParentStudentEntity.sample, location: home }) : null,
  });
}

/**
 * Ali lies north-east of the school and Sara south-west, so together they widen the box on all
 * four sides.
 */
const ali = student(1, new GeoPoint(35.72, 51.43));
const sara = student(2, new GeoPoint(35.69, 51.38));

beforeAll(async () => {
  // The tests do not wait for markers after rendering, so a runtime still loading would leave them
  // with nothing to find.
  await loadLeafletRuntime();
});

afterEach(() => {
  // The spies sit on the shared Leaflet map prototype, so one left in place would carry over into
  // the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Turns the recorded fitBounds calls into [south, west, north, east] lists, rounded to six
 * decimals so that floating point noise does not break exact comparison.
 */
const fitted = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([bounds]) => {
    const box = bounds as L.LatLngBounds;
    return [box.getSouth(), box.getWest(), box.getNorth(), box.getEast()].map((value) => Number(value.toFixed(6)));
  });

describe('StudentsSchoolMapWidget', () => {
  it('without students draws only the school, fitted a margin around it', () => {
    const fit = vi.spyOn(L.Map.prototype, 'fitBounds');
    const view = render(<StudentsSchoolMapWidget schoolLocation={school} students={[]} selectedStudents={[]} />);
    expect(screen.getAllByTestId('school-marker')).toHaveLength(1);
    expect(screen.queryByTestId('student-marker')).toBeNull();
    expect(view.container.querySelectorAll('path.ssm-arc')).toHaveLength(0);
    // Just the last fit is compared, so earlier ones during the mount do not matter.
    expect(fitted(fit).at(-1)).toEqual([35.699, 51.399, 35.701, 51.401]);
  });

  it('one student to the north-east: the box from the school to the home, one marker and one arc', () => {
    const fit = vi.spyOn(L.Map.prototype, 'fitBounds');
    const view = render(<StudentsSchoolMapWidget schoolLocation={school} students={[ali]} selectedStudents={[]} />);
    expect(screen.getAllByTestId('student-marker')).toHaveLength(1);
    expect(view.container.querySelectorAll('path.ssm-arc')).toHaveLength(1);
    expect(fitted(fit).at(-1)).toEqual([35.699, 51.399, 35.721, 51.431]);
  });

  it('draws selected students in colour with a check and the rest in grey; a selected student not listed adds nothing', () => {
    // The selection holds a second object equal to Ali, which must still match, and a student
    // missing from the list, who must get neither a marker nor an arc.
    const stranger = student(9, new GeoPoint(36, 52));
    const view = render(<StudentsSchoolMapWidget schoolLocation={school} students={[ali, sara]} selectedStudents={[student(1, new GeoPoint(35.72, 51.43)), stranger]} />);
    const markers = screen.getAllByTestId('student-marker');
    expect(markers.map((marker) => [marker.textContent, marker.dataset.selected])).toEqual([
      ['Name1 Family', 'true'],
      ['Name2 Family', 'false'],
    ]);
    expect(markers[0]!.querySelector('img')!.classList.contains('ssm-grey')).toBe(false);
    expect(markers[1]!.querySelector('img')!.classList.contains('ssm-grey')).toBe(true);
    expect(markers[0]!.querySelector('.ssm-check')).not.toBeNull();
    expect(markers[1]!.querySelector('.ssm-check')).toBeNull();
    expect(view.container.querySelectorAll('path.ssm-arc')).toHaveLength(2);
  });

  it('a student without a home draws no marker and no arc and leaves the box alone', () => {
    const fit = vi.spyOn(L.Map.prototype, 'fitBounds');
    const view = render(<StudentsSchoolMapWidget schoolLocation={school} students={[student(3, null)]} selectedStudents={[]} />);
    expect(screen.queryByTestId('student-marker')).toBeNull();
    expect(view.container.querySelectorAll('path.ssm-arc')).toHaveLength(0);
    expect(fitted(fit).at(-1)).toEqual([35.699, 51.399, 35.701, 51.401]);
  });

  it('passes a tap on a marker to the caller, and without a caller the markers are inert', () => {
    const onTap = vi.fn();
    const view = render(<StudentsSchoolMapWidget schoolLocation={school} students={[ali, sara]} selectedStudents={[]} onTap={onTap} />);
    // Markers stand in the order of the students, so index 1 is Sara.
    fireEvent.click(screen.getAllByTestId('student-marker')[1]!);
    expect(onTap).toHaveBeenCalledWith(sara);
    expect(screen.getAllByTestId('student-marker').map((marker) => marker.dataset.tappable)).toEqual(['true', 'true']);

    view.rerender(<StudentsSchoolMapWidget schoolLocation={school} students={[ali, sara]} selectedStudents={[]} />);
    // The new array literal makes the widget rebuild its marker hosts, so the marker has to be
    // looked up again; the earlier element is gone.
    const marker = screen.getAllByTestId('student-marker')[1]!;
    expect(marker.dataset.tappable).toBe('false');
    expect(marker.style.pointerEvents).toBe('none');
    // fireEvent dispatches to the element whatever its pointer-events style says, so this also
    // proves that no handler is attached.
    fireEvent.pointerDown(marker);
    fireEvent.click(marker);
    expect(onTap).toHaveBeenCalledTimes(1);
    // An empty transform on the wrapper shows that the press did not shrink the marker.
    expect((marker.parentElement as HTMLElement).style.transform).toBe('');
  });

  it('grows the arcs once over 3 s; a later build refits the view without replaying them', async () => {
    // The performance clock is faked along with the frames, because the growth is computed from
    // performance.now() and not from a count of frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
    const fit = vi.spyOn(L.Map.prototype, 'fitBounds');
    const view = render(<StudentsSchoolMapWidget schoolLocation={school} students={[ali]} selectedStudents={[]} />);
    const map = screen.getByTestId('students-school-map');
    expect(map.dataset.arcGrowth).toBe('0.00');
    await act(async () => vi.advanceTimersByTime(1500));
    // Frames fall at discrete times, so the growth shown at 1500 ms is slightly behind 0.5; one
    // decimal of tolerance covers that.
    expect(Number(map.dataset.arcGrowth)).toBeCloseTo(0.5, 1);
    // This brings the total to 3100 ms, past the 3000 ms of growth, with room for the last frame.
    await act(async () => vi.advanceTimersByTime(1600));
    expect(map.dataset.arcGrowth).toBe('1.00');

    const fits = fit.mock.calls.length;
    view.rerender(<StudentsSchoolMapWidget schoolLocation={school} students={[ali, sara]} selectedStudents={[ali]} />);
    expect(map.dataset.arcGrowth).toBe('1.00');
    expect(view.container.querySelectorAll('path.ssm-arc')).toHaveLength(2);
    // The rerender changes both lists at once, yet must cause exactly one fit.
    expect(fit.mock.calls.length).toBe(fits + 1);
    // South and west come from Sara (35.69 and 51.38 less 0.001), north and east from Ali (35.72
    // and 51.43 plus 0.001).
    expect(fitted(fit).at(-1)).toEqual([35.689, 51.379, 35.721, 51.431]);
    await act(async () => vi.advanceTimersByTime(100));
    expect(map.dataset.arcGrowth).toBe('1.00');
  });
});

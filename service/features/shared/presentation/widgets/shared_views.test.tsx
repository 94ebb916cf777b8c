/*
 * Renders small shared views on their own and reads the result back from the DOM: test ids, data
 * attributes, text and inline styles. The student cases build their entities from the samples and
 * override the fields that the assertions read. The recently-added cases also set static
 * translation tables, which are cleared after each of them so that no locale reaches the next
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParentStudentEntity } from 'corelib/domain/entities/parent_student_entity.ts';
import { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { StudentGender } from 'corelib/domain/enums/student_gender.ts';
import { Translations } from 'corelib/platform/translations.ts';
import { BannerDataWidget } from './banner_data_widget.tsx';
import { EmptyEntityWidget } from 'corelib/presentation/widget/lists/empty_entity_widget.tsx';
import { LinearStepperWidget } from './linear_stepper_widget.tsx';
import { RecentlyAddedListTile } from './recently_added_list_tile.tsx';
import { StudentListTile } from './student_list_tile.tsx';

/**
 * The number is fixed here so that the expected second line does not depend on the sample's own
 * value.
 */
const parent = new ParentStudentEntity({ ...ParentStudentEntity.sample, userPhoneNumber: '09120000000' });
const student = (withParent: boolean) =>
  new StudentEntity({ ...StudentEntity.sample, firstName: 'Sara', lastName: 'Karimi', gender: StudentGender.girl, studentParent: withParent ? parent : null });

describe('EmptyEntityWidget', () => {
  it('with only a title shows the icon and the title and nothing under them', () => {
    render(<EmptyEntityWidget title="No drivers" />);
    const view = screen.getByTestId('empty-entity');
    expect(view.querySelector('[data-svg]')?.getAttribute('data-svg')).toBe('assets/icons/empty-list-icon.svg');
    expect(screen.getByTestId('empty-entity-title').textContent).toBe('No drivers');
    // queryBy gives null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('empty-entity-description')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the description and a small button that calls back', () => {
    const pressed = vi.fn();
    render(<EmptyEntityWidget title="No drivers" description="Add one" buttonTitle="Add driver" onButtonPressed={pressed} />);
    expect(screen.getByTestId('empty-entity-description').textContent).toBe('Add one');
    fireEvent.click(screen.getByRole('button', { name: /Add driver/ }));
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('with both an action and a button title shows the action and no button', () => {
    render(<EmptyEntityWidget title="No drivers" buttonTitle="Add driver" action={<span data-testid="own-action">own</span>} />);
    expect(screen.getByTestId('own-action')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StudentListTile', () => {
  // The rows walk the fallback chain: the subtitle, then the parent's number, then an empty
  // string. A given subtitle wins even when there is a parent, so "Boy" replaces 09120000000. The
  // first column only feeds the test's name.
  it.each([
    ['no parent and no subtitle', false, undefined, ''],
    ['a parent and no subtitle', true, undefined, '09120000000'],
    ['a parent and the subtitle "Boy"', true, 'Boy', 'Boy'],
    ['no parent and the subtitle "Boy"', false, 'Boy', 'Boy'],
  ])('with %s the second line reads %j', (_, withParent, subtitle, line) => {
    render(<StudentListTile student={student(withParent)} subtitle={subtitle} />);
    expect(screen.getByText('Sara Karimi')).toBeTruthy();
    expect(screen.getByTestId('user-tile-subtitle').textContent).toBe(line);
  });

  it("shows the gender's picture and the trailing view", () => {
    render(<StudentListTile student={student(true)} trailing={<span data-testid="tag">tag</span>} />);
    expect(screen.getByTestId('student-avatar').getAttribute('src')).toContain('girl.png');
    expect(screen.getByTestId('tag')).toBeTruthy();
  });
});

describe('LinearStepperWidget', () => {
  // A segment is done when its index is at most currentStep, so the step in progress is already
  // filled: step 1 marks indexes 0 and 1 and leaves 2.
  it.each([
    [0, ['true', 'false', 'false']],
    [1, ['true', 'true', 'false']],
    [2, ['true', 'true', 'true']],
  ])('at step %d the segments done are %j', (currentStep, done) => {
    render(<LinearStepperWidget stepsCount={3} currentStep={currentStep} />);
    const segments = screen.getAllByTestId('linear-stepper-segment');
    expect(segments.map((s) => s.getAttribute('data-done'))).toEqual(done);
    // The colours are derived from the same expected flags, so the attribute and the look cannot
    // drift apart.
    expect(segments.map((s) => s.style.background)).toEqual(done.map((d) => (d === 'true' ? 'var(--c-neutral-11)' : 'var(--c-neutral-3)')));
  });

  it('keeps three segments whatever the count says', () => {
    render(<LinearStepperWidget stepsCount={5} currentStep={1} />);
    expect(screen.getAllByTestId('linear-stepper-segment')).toHaveLength(3);
  });
});

describe('RecentlyAddedListTile', () => {
  afterEach(() => {
    // Tables and locale are static state that outlives a render, so both are put back.
    Translations.setTables({});
    Translations.updateLocale(null);
  });

  it.each([
    ['fa', { fa_IR: { 'National code': 'کد ملی' } }, 'کد ملی: 0012345678'],
    ['en', { en_US: { 'National code': 'National code' } }, 'National code: 0012345678'],
  ])('in %s the second line is the label, a colon, a blank and the code', (language, table, line) => {
    // Both are set before rendering, so the first draw already finds the label in the language
    // under test.
    Translations.setTables(table);
    Translations.updateLocale(language === 'fa' ? { languageCode: 'fa', countryCode: 'IR' } : { languageCode: 'en', countryCode: 'US' });
    render(<RecentlyAddedListTile phoneNumber="09121111111" nationalCode="0012345678" animation={1} icon="assets/icons/driver-fill.svg" />);
    expect(screen.getByTestId('user-tile-subtitle').textContent).toBe(line);
  });

  it('shows the number with its mirrored phone icon and the avatar icon in the accent colour', () => {
    render(<RecentlyAddedListTile phoneNumber="09121111111" nationalCode="1" animation={0.5} icon="assets/icons/parent-fill.svg" />);
    const row = screen.getByTestId('recently-added');
    // The animation value becomes the fr size of the grid row: 0.5 gives 0.5fr.
    expect(row.style.gridTemplateRows).toBe('0.5fr');
    expect(within(row).getByText('09121111111')).toBeTruthy();
    // querySelectorAll returns document order, so index 0 is the avatar's icon and index 1 the
    // phone; the checks below rely on that.
    const icons = [...row.querySelectorAll<HTMLElement>('[data-svg]')];
    expect(icons.map((icon) => icon.getAttribute('data-svg'))).toEqual(['assets/icons/parent-fill.svg', 'assets/icons/phone.svg']);
    expect(icons[0]!.style.backgroundColor).toBe('var(--c-accent)');
    // The mirroring is expected exactly two elements above the icon, so another wrapper in between
    // would fail here.
    expect((icons[1]!.parentElement!.parentElement as HTMLElement).style.transform).toBe('scaleX(-1)');
  });
});

describe('BannerDataWidget', () => {
  it('shows both labelled figures in order, divided, as one skeleton block', () => {
    render(<BannerDataWidget firstTitle="Extracted" firstValue="12" secondTitle="Total" secondValue="20" />);
    const banner = screen.getByTestId('banner-data');
    // textContent joins the texts in DOM order without separators, so this one string covers both
    // the figures and their order.
    expect(banner.textContent).toBe('Extracted12Total20');
    // closest also matches the banner itself, so the leaf marker may sit on it or on an ancestor.
    expect(banner.closest('[data-skeleton-leaf]')).toBeTruthy();
    expect(banner.style.background).toContain('var(--c-primary-6)');
  });
});

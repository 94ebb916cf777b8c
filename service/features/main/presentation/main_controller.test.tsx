/*
 * Tests how the main controller moves from the quick-access sheet to the "add" screens, and how it
 * runs the school picker for a new family. No sheet is really drawn: a fake opener keeps each view
 * and answers with a prepared result, while a fake context records navigation calls. The picker's
 * controller lives in the global locator under a tag, so the tests also check that it is there
 * while the sheet is open and gone afterwards.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SCHOOL_CHOICE_SHEET_TAG, SchoolEntity, SchoolShift, SearchSchoolController } from '../../school/index.ts';
import { MainController } from './main_controller.ts';
import type { QuickAccessSheetProps } from './widgets/quick_access_sheet.tsx';

const school = (id: number) =>
  new SchoolEntity({ id, name: `Sample School ${id}`, gender: SchoolGender.girl, grade: SchoolGrade.firstHighSchool, shift: SchoolShift.rotary, address: 'Sample St.', companyId: 1, location: new GeoPoint(35.7, 51.4) });
const schoolA = school(1);
const schoolB = school(2);
/**
 * Asks for the tagged registration only; an untagged SearchSchoolController doesn't count.
 */
const pickerRegistered = () => locator.isRegistered(SearchSchoolController, { tag: SCHOOL_CHOICE_SHEET_TAG });

/** A controller over fakes whose sheets answer from `answers`, in order; the sheets opened are kept. */
function build(answers: (() => Promise<unknown>)[] = []) {
  const fake = fakeControllerContext();
  const sheets: ReactNode[] = [];
  const registeredWhileOpen: boolean[] = [];
  const controller = new MainController({
    context: fake.context,
    // Stands in for the real sheet opener. Each call takes the next answer off the list, and once
    // the list is empty it resolves to undefined, the same as a cancelled sheet.
    openSheet: async <T,>(view: ReactNode) => {
      sheets.push(view);
      // Sampled before the answer is awaited, which captures the moment of opening; after the
      // await it would say nothing about that.
      registeredWhileOpen.push(pickerRegistered());
      const answer = answers.shift();
      return (answer ? await answer() : undefined) as T | undefined;
    },
  });
  return { fake, controller, sheets, registeredWhileOpen };
}

/**
 * Takes the callbacks straight from the element's props, so a test can press an entry without
 * rendering the sheet.
 */
function quickAccessProps(view: ReactNode): QuickAccessSheetProps {
  if (!isValidElement(view)) throw new Error('no sheet view');
  return (view as ReactElement<QuickAccessSheetProps>).props;
}

// The locator is shared by all tests here, so a leftover registration would leak into the next
// one.
afterEach(() => locator.reset());

describe('MainController.showQuickAccessSheet', () => {
  it.each([
    ['onNewSchool', 'schools--add'],
    ['onNewDriver', 'drivers--add'],
  ] as const)('%s opens %s with no arguments and leaves the sheet', async (entry, route) => {
    const { fake, controller, sheets } = build();
    // Not awaited, yet sheets[0] is read on the next line: the controller has to reach the opener
    // synchronously for this to work.
    void controller.showQuickAccessSheet();
    quickAccessProps(sheets[0])[entry]();
    // Lets pending promise callbacks run before the recorded calls are compared.
    await Promise.resolve();
    // Compares the whole record, so an extra navigation or an added argument fails the test as
    // well.
    expect(fake.calls).toEqual([['goToNamed', route]]);
    expect(fake.calls.some(([operation]) => operation === 'goBack')).toBe(false);
  });
});

describe('MainController family steps', () => {
  it.each([
    ['two schools', [schoolA, schoolB], [['goToNamed', 'parents--add', null, { schools: [schoolA, schoolB] }]]],
    ['one school', [schoolA], [['goToNamed', 'parents--add', null, { schools: [schoolA] }]]],
    ['an empty list', [], []],
    ['a cancel', undefined, []],
    ['something that is no school list', 'x', []],
    ['objects shaped like schools but not the schools feature\'s', [{ id: 1, name: 'A' }], []],
  ])('the picker closed with %s', async (_, result, navigations) => {
    // Besides two valid choices, the table covers results that must lead nowhere: an empty list,
    // undefined, a string, and plain objects that have a school's fields but aren't SchoolEntity
    // instances.
    const { fake, controller, sheets, registeredWhileOpen } = build([async () => result]);
    await controller.openNewFamily();
    expect(sheets).toHaveLength(1);
    expect(registeredWhileOpen).toEqual([true]);
    expect(fake.calls).toEqual(navigations);
    // Holds for every row, so the picker is removed after a cancel or an unusable result too.
    expect(pickerRegistered()).toBe(false);
  });

  it('removes the picker also when its sheet fails', async () => {
    const { controller } = build([() => Promise.reject(new Error('no navigator'))]);
    // The failure must reach the caller, and the clean-up must still have happened by then.
    await expect(controller.openNewFamily()).rejects.toThrow('no navigator');
    expect(pickerRegistered()).toBe(false);
  });

  it('the picker lists the company schools and several may be chosen', async () => {
    let picker: SearchSchoolController | null = null;
    const { controller } = build([
      async () => {
        // Looked up inside the answer because the registration exists only while the sheet is
        // open; the reference is kept for the checks afterwards.
        picker = locator.find(SearchSchoolController, { tag: SCHOOL_CHOICE_SHEET_TAG });
        return undefined;
      },
    ]);
    await controller.openNewFamily();
    expect(picker!.mySchoolsOnly).toBe(true);
    expect(picker!.multiSelect).toBe(true);
  });

  it('leaves a picker page\'s controller alone', async () => {
    // Both loaders throw if called, so the test would show any attempt to load through this page's
    // controller that is awaited.
    const page = new SearchSchoolController({ getSchools: { call: async () => { throw new Error('unused'); } }, getMySchools: { call: async () => { throw new Error('unused'); } }, mySchoolsOnly: false, multiSelect: false });
    // Registered without a tag, as opposed to the sheet's picker, so both can exist side by side.
    locator.put(SearchSchoolController, page);
    let sheetPicker: SearchSchoolController | null = null;
    const { controller } = build([
      async () => {
        sheetPicker = locator.find(SearchSchoolController, { tag: SCHOOL_CHOICE_SHEET_TAG });
        return [schoolA];
      },
    ]);
    await controller.openNewFamily();
    expect(sheetPicker).not.toBe(page);
    // Removing the sheet's picker must be limited to its tag; the page's own instance has to
    // survive a completed choice.
    expect(locator.find(SearchSchoolController)).toBe(page);
  });
});

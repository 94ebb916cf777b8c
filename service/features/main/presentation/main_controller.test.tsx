import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { SchoolEntity } from '../domain/entities/school_entity.ts';
import { MainController } from './main_controller.ts';
import { SearchSchoolController } from './school_picker/search_school_controller.ts';
import type { QuickAccessSheetProps } from './widgets/quick_access_sheet.tsx';

const schoolA = new SchoolEntity(1, 'A');
const schoolB = new SchoolEntity(2, 'B');

/** A controller over fakes whose sheets answer from `answers`, in order; the sheets opened are kept. */
function build(answers: (() => Promise<unknown>)[] = []) {
  const fake = fakeControllerContext();
  const sheets: ReactNode[] = [];
  const registeredWhileOpen: boolean[] = [];
  const controller = new MainController({
    context: fake.context,
    openSheet: async <T,>(view: ReactNode) => {
      sheets.push(view);
      registeredWhileOpen.push(locator.isRegistered(SearchSchoolController));
      const answer = answers.shift();
      return (answer ? await answer() : undefined) as T | undefined;
    },
  });
  return { fake, controller, sheets, registeredWhileOpen };
}

function quickAccessProps(view: ReactNode): QuickAccessSheetProps {
  if (!isValidElement(view)) throw new Error('no sheet view');
  return (view as ReactElement<QuickAccessSheetProps>).props;
}

afterEach(() => locator.reset());

describe('MainController.showQuickAccessSheet', () => {
  it.each([
    ['onNewSchool', 'schools--add'],
    ['onNewDriver', 'drivers--add'],
  ] as const)('%s opens %s with no arguments and leaves the sheet', async (entry, route) => {
    const { fake, controller, sheets } = build();
    void controller.showQuickAccessSheet();
    quickAccessProps(sheets[0])[entry]();
    await Promise.resolve();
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
  ])('the picker closed with %s', async (_, result, navigations) => {
    const { fake, controller, sheets, registeredWhileOpen } = build([async () => result]);
    await controller.openNewFamily();
    expect(sheets).toHaveLength(1);
    expect(registeredWhileOpen).toEqual([true]);
    expect(fake.calls).toEqual(navigations);
    expect(locator.isRegistered(SearchSchoolController)).toBe(false);
  });

  it('removes the picker also when its sheet fails', async () => {
    const { controller } = build([() => Promise.reject(new Error('no navigator'))]);
    await expect(controller.openNewFamily()).rejects.toThrow('no navigator');
    expect(locator.isRegistered(SearchSchoolController)).toBe(false);
  });

  it('the picker lists the company schools and several may be chosen', async () => {
    let picker: SearchSchoolController | null = null;
    const { controller } = build([
      async () => {
        picker = locator.find(SearchSchoolController);
        return undefined;
      },
    ]);
    await controller.openNewFamily();
    expect(picker!.mySchoolsOnly).toBe(true);
    expect(picker!.multiSelect).toBe(true);
  });
});

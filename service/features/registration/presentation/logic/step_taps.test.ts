/*
 * Drives the three form steps and the confirmation step with repeated taps and counts what opens.
 * Navigation and sheets are replaced by promises that stay pending until `closeAll`, so a test
 * decides how long a page is open. The `steps` table says how to build a step from a stored draft
 * and which route its Save pushes; the Save test runs over its rows, and the sheet tests pick a
 * row by index. The confirmation step is built on its own, since its "Edit" goes back instead of
 * forward.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { AddressInfoEntity } from '../../domain/entities/address_info_entity.ts';
import { CompanyInfoEntity } from '../../domain/entities/company_info_entity.ts';
import { PersonalInfoEntity } from '../../domain/entities/personal_info_entity.ts';
import { RegistrationDrafts } from '../../domain/registration_drafts.ts';
import { deferred, fakeUpload, pushed, type Deferred } from '../../testing/registration_step_fakes.ts';
import type { DoSendCompanyDetailUC } from '../../domain/use_cases/do_send_company_detail_uc.ts';
import { sampleAddressInfo, sampleCompanyInfo, samplePersonalInfo, sampleRegisterInfo } from '../../testing/sample_registration_drafts.ts';
import { AddressInfoController } from './address_info/address_info_controller.tsx';
import { CompanyInfoController } from './company_info/company_info_controller.ts';
import { ConfirmationController } from './confirmation/confirmation_controller.ts';
import { PersonalInfoController } from './personal_info/personal_info_controller.ts';

// Each step opens its next page and its sheets on a tap. A page or sheet stays open until
// its promise settles: the tests hold them open, as a user's second tap finds them.

let fake: FakeControllerContext;
/** What each page or sheet opened so far settles with once it closes. */
let open: Deferred<undefined>[];
/**
 * Handed to the fake uploads. The Save test expects it to stay empty, because the sample drafts
 * leave nothing to upload.
 */
let uploads: string[];

beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
  open = [];
  uploads = [];
  const navigator = fake.context.navigator!;
  const record = navigator.goToNamed as (...args: unknown[]) => Promise<unknown>;
  // The call still goes through the fake's own function, so it is recorded in `fake.calls`, but
  // the caller gets a held promise. Without that swap the test could not keep the next page open
  // between taps.
  navigator.goToNamed = ((...args: unknown[]) => {
    void record(...args);
    return held();
  }) as typeof navigator.goToNamed;
});
afterEach(() => locator.reset());

/**
 * Adds one entry per page or sheet, so the length of `open` is the number opened since the last
 * `closeAll`.
 */
function held(): Promise<undefined> {
  const page = deferred<undefined>();
  open.push(page);
  return page.promise;
}

/** Closes every page and sheet; a step hears of it before this settles. */
const closeAll = async () => {
  // Emptied before anything resolves: whatever opens afterwards is counted from zero and is not
  // closed by this round.
  const pages = open.splice(0);
  for (const page of pages) page.resolve(undefined);
  await Promise.all(pages.map((page) => page.promise));
};

/**
 * The part the three form controllers have in common, which lets one table hold different classes.
 */
type Step = { doSave(): unknown; onInit(): void; onReady(): void };
/** A step and what it has loaded on opening before its Save can pass. */
type Made = { step: Step; loaded?: () => Promise<void> };

/**
 * Both entries are the same function, as the tests count sheets and don't ask which one opened.
 */
const sheets = { help: held, sanaHelp: held };

/** Each step built on its saved draft, ready to Save with nothing left to upload. */
const steps: Array<[string, () => Made, string]> = [
  [
    'personal',
    () => {
      // Put in place before the controller is built, so the draft is there whenever the controller
      // reads it.
      RegistrationDrafts.put(PersonalInfoEntity, samplePersonalInfo());
      const step = new PersonalInfoController(
        { doUploadAvatarUC: fakeUpload('avatar', uploads), doUploadDocumentUC: fakeUpload('document', uploads) },
        { context: fake.context, sheets },
      );
      return { step };
    },
    'register--company-info',
  ],
  [
    'company',
    () => {
      // The stored draft is kept at hand because the fake lists are built from its own province
      // and city; the restored choices are then found in them.
      const draft = RegistrationDrafts.put(CompanyInfoEntity, sampleCompanyInfo());
      const step = new CompanyInfoController(
        {
          doGetProvincesUC: { call: async () => new DataSuccess([draft.province]) },
          doGetCitiesUC: { call: async () => new DataSuccess([draft.city]) },
          doUploadDocumentUC: fakeUpload('document', uploads),
        },
        { context: fake.context, sheets },
      );
      // The lists arrive asynchronously. `when` gives a promise that resolves once the condition
      // holds, so Save isn't tried before the city is known to belong to its province.
      return { step, loaded: () => when(() => step.hasCityOfProvince) };
    },
    'register--address-info',
  ],
  [
    'address',
    () => {
      RegistrationDrafts.put(AddressInfoEntity, sampleAddressInfo());
      // Map and help sheets both go through `held`, so they count like pages.
      return { step: new AddressInfoController({ context: fake.context, ports: { showMapSheet: held, showSheet: held } }) };
    },
    'register--confirm-info',
  ],
];

/**
 * Runs the lifecycle in order, then waits for loading if the step has any; personal and address
 * return no `loaded` and go straight on.
 */
async function ready(make: () => Made): Promise<Step> {
  const { step, loaded } = make();
  step.onInit();
  step.onReady();
  await loaded?.();
  return step;
}

describe('a step\'s Save', () => {
  it.each(steps)('%s: taps while the next step is open push nothing more; back on the step, Save pushes it again', async (_, make, next) => {
    const step = await ready(make);
    // Both taps start before either Save has ended. The await settles although the page is still
    // held, so a Save does not wait for its page to close.
    await Promise.all([step.doSave(), step.doSave()]);
    // The first Save is over by now, so only the open next page can stop this tap.
    await step.doSave();
    expect(pushed(fake.calls)).toEqual([next]);
    await closeAll();
    await step.doSave();
    expect(pushed(fake.calls)).toEqual([next, next]);
    expect(uploads).toEqual([]);
  });
});

describe('a step\'s sheets', () => {
  // The number is the row in `steps`: 0 personal, 1 company, 2 address. The `never` parameter lets
  // functions for different controllers share one array.
  const opens: Array<[string, number, (step: never) => unknown]> = [
    ['personal', 0, (step: PersonalInfoController) => step.showHelpSheet()],
    ['personal', 0, (step: PersonalInfoController) => step.showSanaHelpSheet()],
    ['company', 1, (step: CompanyInfoController) => step.showHelpSheet()],
    ['company', 1, (step: CompanyInfoController) => step.showNewspaperHelpSheet()],
    ['company', 1, (step: CompanyInfoController) => step.showEstablishmentHelpSheet()],
    ['company', 1, (step: CompanyInfoController) => step.showTaxiLicenseHelpSheet()],
    ['address', 2, (step: AddressInfoController) => step.showHelpSheet()],
    ['address', 2, (step: AddressInfoController) => step.showMapSheet()],
  ];

  it.each(opens)('%s: a second tap while a sheet is open opens none; once it closes, a tap opens one (%#)', async (_, index, show) => {
    const step = await ready(steps[index]![1]);
    // the address step opens nothing by itself with a point saved
    expect(open).toHaveLength(0);
    // Not awaited, since the sheet stays open until `closeAll` further down.
    void show(step as never);
    void show(step as never);
    expect(open).toHaveLength(1);
    await closeAll();
    void show(step as never);
    // One and not two, because `closeAll` emptied the list first.
    expect(open).toHaveLength(1);
  });
});

describe('the confirmation step\'s "Edit"', () => {
  it('two taps go back one page, to the address step', async () => {
    // An empty object is enough for the use case, as this test never confirms.
    const confirmation = new ConfirmationController({} as DoSendCompanyDetailUC, {
      registerInfo: sampleRegisterInfo(),
      personalInfo: samplePersonalInfo(),
      companyInfo: sampleCompanyInfo(),
      addressInfo: sampleAddressInfo(),
    }, fake.context);
    await Promise.all([confirmation.edit(), confirmation.edit()]);
    // Other recorded calls are filtered out; two taps must leave exactly one `goBack`, called
    // without arguments.
    expect(fake.calls.filter(([operation]) => operation === 'goBack')).toEqual([['goBack']]);
  });
});

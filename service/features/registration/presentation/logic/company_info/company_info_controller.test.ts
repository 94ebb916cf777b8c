/*
 * Drives the company step's controller through its checks, its province and city loading, its
 * uploads and its draft, over fakes that note each cities query and upload in one shared log.
 * `companyStep()` builds a controller and runs `onInit`; `ready()` is separate, so a test can look
 * at the state before the step's loading starts. `filled()` goes on to a form that passes Save,
 * and a test then changes the one value it is about. Cities replies can be held back, which lets a
 * test choose when, and in what order, they arrive.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { trParams } from 'corelib/platform/translations.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { CompanyInfoEntity } from '../../../domain/entities/company_info_entity.ts';
import { CompanyInfoError, type CompanyInfoErrorFields } from '../../../domain/entities/errors/company_info_error.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { deferred, fakeUpload, file, pushed, type Deferred, type UploadAnswer } from '../../../testing/registration_step_fakes.ts';
import { CompanyInfoController } from './company_info_controller.ts';

/**
 * Coordinates are derived from the id, so places with different ids lie apart: id 8 gives 35.08
 * and 51.08, id 301 gives 38.01 and 54.01.
 */
const place = (id: number, title: string) => new CityEntity({ id, title, latitude: 35 + id / 100, longitude: 51 + id / 100 });
const TEHRAN = place(8, 'Tehran');
const ISFAHAN = place(4, 'Isfahan');
/**
 * Keyed by province id. The two lists share no city id, so a city of one province is never found
 * among the other's.
 */
const CITIES: Record<number, CityEntity[]> = { 8: [place(301, 'Tehran'), place(302, 'Rey')], 4: [place(401, 'Isfahan'), place(402, 'Kashan')] };
/**
 * Months count from zero, so 2 is March. The draft is later compared with this value, time of day
 * included.
 */
const REGISTERED = new Date(2020, 2, 21, 9, 15);

let fake: FakeControllerContext;
beforeEach(() => {
  // A company draft left by an earlier test would be restored by the next controller's `onInit`.
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

type CitiesReply = Deferred<DataState<CityEntity[]>>;

/**
 * A company step over fakes. Cities answer at once from CITIES (fresh objects, as a reply
 * gives) unless `step.holdCities` is set: then each query waits in `heldCities` until the
 * test answers it.
 */
function companyStep(options: { uploads?: UploadAnswer[]; provinces?: () => Promise<DataState<CityEntity[]>> } = {}) {
  const log: string[] = [];
  const heldCities: Array<{ provinceId: number; reply: CitiesReply }> = [];
  // An object rather than a plain boolean: the fake reads it at each query, so a test can switch
  // holding on after the step is built.
  const flags = { holdCities: false };
  const controller = new CompanyInfoController(
    {
      doGetProvincesUC: { call: options.provinces ?? (async () => new DataSuccess([TEHRAN, ISFAHAN].map((p) => place(p.id, p.title)))) },
      doGetCitiesUC: {
        call: (provinceId: number) => {
          log.push(`cities ${provinceId}`);
          if (!flags.holdCities) return Promise.resolve(new DataSuccess((CITIES[provinceId] ?? []).map((c) => place(c.id, c.title))));
          const reply = deferred<DataState<CityEntity[]>>();
          heldCities.push({ provinceId, reply });
          return reply.promise;
        },
      },
      doUploadDocumentUC: fakeUpload('document', log, options.uploads),
    },
    { context: fake.context, sheets: { help: async () => {}, sanaHelp: async () => {} } },
  );
  controller.onInit();
  return { controller, log, heldCities, flags, ready: () => controller.onReady() };
}

/** The cities query started by a watcher has been answered and taken. */
const citiesArrived = (controller: CompanyInfoController) => when(() => !controller.isCitiesLoading);
/** Answers the oldest held cities query with the province's cities. */
const answerCities = (heldCities: Array<{ provinceId: number; reply: CitiesReply }>) => {
  // At least one query must be waiting; with none held the destructuring throws and the test fails
  // here.
  const { provinceId, reply } = heldCities.shift()!;
  reply.resolve(new DataSuccess((CITIES[provinceId] ?? []).map((c) => place(c.id, c.title))));
};

async function filled(options: Parameters<typeof companyStep>[0] = {}) {
  const step = companyStep(options);
  step.ready();
  const { controller } = step;
  // Awaited because `provinces[0]` is read below and the list is empty until a reply has come.
  await controller.doGetProvinces();
  controller.setCompanyName('Aftab');
  controller.setNationalId('10101234568');
  controller.setRegistrationDate(REGISTERED);
  controller.setProvince(controller.provinces[0]!);
  await citiesArrived(controller);
  // Set only after the cities have arrived: a reply clears a chosen city that is not in its list.
  controller.setCity(controller.cities[0]!);
  controller.setNewsPaperFile(file('ads.pdf'));
  controller.setEstablishmentFile(file('foundation.pdf'));
  controller.setTaxiLicenseFile(file('taxi.pdf'));
  controller.setTelephone('02144556677');
  // Emptied in place because the fakes hold this same array. The log then starts at the test's own
  // actions, without the `cities 8` from filling the form.
  step.log.length = 0;
  return step;
}

/**
 * Expected messages are built from the same kind of template, so `required('City')` gives "City is
 * required" under a translation that leaves the text unchanged.
 */
const required = (name: string) => trParams('@field is required', { field: name });
const invalid = (name: string) => trParams('Entered @field is not valid', { field: name });

describe('CompanyInfoController checks', () => {
  // A null error means that Save goes through. The rows sit on the limits: three spaces are a
  // name, the national ID needs 11 digits with no further test of its value, and the telephone
  // passes from 7 digits on, so `021445` fails and `0214455` passes.
  it.each<[string, (c: CompanyInfoController) => void, Partial<CompanyInfoErrorFields> | null]>([
    ['an empty name', (c) => c.setCompanyName(''), { companyName: required('Company name') }],
    ['a name of spaces', (c) => c.setCompanyName('   '), null],
    ['a national ID of 10 digits', (c) => c.setNationalId('1010123456'), { nationalID: invalid('Company national ID') }],
    ['an empty national ID', (c) => c.setNationalId(''), { nationalID: invalid('Company national ID') }],
    ['any national ID of 11 digits', (c) => c.setNationalId('00000000000'), null],
    ['no province', (c) => c.setProvince(null), { province: required('Province') }],
    ['no city', (c) => c.setCity(null), { city: required('City') }],
    ['a telephone of 6 digits', (c) => c.setTelephone('021445'), { companyTelephone: invalid('Company telephone') }],
    ['a telephone of 7 digits', (c) => c.setTelephone('0214455'), null],
  ])('%s', async (_case, change, error) => {
    const { controller, log } = await filled();
    change(controller);
    await controller.doSave();
    if (error) {
      expect(controller.errors).toEqual(new CompanyInfoError(error));
      // The checks come before the uploads, so a refused form must not have sent a single
      // document.
      expect(log.filter((line) => line.startsWith('document'))).toEqual([]);
      expect(pushed(fake.calls)).toEqual([]);
    } else {
      expect(controller.errors).toEqual(CompanyInfoError.empty);
      expect(pushed(fake.calls)).toEqual(['register--address-info']);
    }
  });

  // The other fields are empty too, so this shows that Save stops at the first check that fails.
  it('an untouched form marks only the name', async () => {
    const { controller, ready } = companyStep();
    ready();
    await controller.doSave();
    expect(controller.errors).toEqual(new CompanyInfoError({ companyName: required('Company name') }));
  });

  // Taken from the keys of the empty error object, so each field starts out marked and a change
  // that clears one field too many shows up.
  const ALL_ERRORS = Object.fromEntries(Object.keys(CompanyInfoError.empty).map((key) => [key, 'x'])) as unknown as CompanyInfoErrorFields;
  it.each<[keyof CompanyInfoErrorFields, (c: CompanyInfoController) => void]>([
    ['companyName', (c) => c.setCompanyName('A')],
    ['nationalID', (c) => c.setNationalId('1')],
    ['registrationDate', (c) => c.setRegistrationDate(REGISTERED)],
    ['province', (c) => c.setProvince(TEHRAN)],
    ['city', (c) => c.setCity(CITIES[8]![0]!)],
    ['newsPaperFile', (c) => c.setNewsPaperFile(file('a.pdf'))],
    ['establishmentFile', (c) => c.setEstablishmentFile(file('a.pdf'))],
    ['taxiLicenseFile', (c) => c.setTaxiLicenseFile(file('a.pdf'))],
    ['companyTelephone', (c) => c.setTelephone('0')],
  ])('a change clears only the %s error', (field, change) => {
    const { controller, ready } = companyStep();
    ready();
    controller.setErrors(new CompanyInfoError(ALL_ERRORS));
    // Nothing is awaited before the assertion, so the mark has to go as part of the change itself.
    // Choosing a province leaves the city's mark in place.
    change(controller);
    expect(controller.errors).toEqual(new CompanyInfoError({ ...ALL_ERRORS, [field]: null }));
  });
});

describe('CompanyInfoController provinces and cities', () => {
  it('loads the provinces on opening; with no province the city has no choices', async () => {
    const { controller, ready, log } = companyStep();
    ready();
    // The flag must be up as soon as `onReady` returns, before any reply; otherwise the wait below
    // would end at once with an empty list.
    expect(controller.isProvincesLoading).toBe(true);
    await when(() => !controller.isProvincesLoading);
    expect(controller.provinces.map((p) => p.title)).toEqual(['Tehran', 'Isfahan']);
    expect(log).toEqual([]);
  });

  it('a province change keeps the old city until the new cities arrive, then clears it', async () => {
    const step = await filled();
    const { controller, heldCities } = step;
    const oldCity = controller.city;
    // Switched on only now, because `filled()` needs its own cities query answered at once.
    step.flags.holdCities = true;
    controller.setProvince(controller.provinces[1]!);
    expect(step.log).toEqual(['cities 4']);
    expect(controller.city).toBe(oldCity);
    expect(controller.isCitiesLoading).toBe(true);
    answerCities(heldCities);
    await citiesArrived(controller);
    // The old city has id 301 and the new list holds 401 and 402, so the choice cannot stay.
    expect(controller.city).toBeNull();
    expect(controller.cities.map((c) => c.title)).toEqual(['Isfahan', 'Kashan']);
  });

  // The replies come in the opposite order to the queries: Isfahan's is taken and Kashan chosen,
  // then Tehran's arrives. That late reply must change neither the list, nor the chosen city, nor
  // the loading flag.
  it('drops a slow cities reply for a province chosen before', async () => {
    const step = companyStep();
    step.flags.holdCities = true;
    const { controller, heldCities } = step;
    controller.setProvince(TEHRAN);
    // `ready()` is not called in this test; it starts each query itself and keeps the promise, so
    // it can wait for exactly that reply to be handled.
    const first = controller.doGetCities();
    controller.setProvince(ISFAHAN);
    const second = controller.doGetCities();
    const [tehran, isfahan] = heldCities.splice(0);
    isfahan!.reply.resolve(new DataSuccess(CITIES[4]!));
    await second;
    controller.setCity(controller.cities[1]!);
    tehran!.reply.resolve(new DataSuccess(CITIES[8]!));
    await first;
    expect(controller.cities).toEqual(CITIES[4]);
    expect(controller.city?.title).toBe('Kashan');
    expect(controller.isCitiesLoading).toBe(false);
  });

  // The old city is still set while the reply is held, so a check for "some city chosen" alone
  // would pass and save a Tehran city under Isfahan. The log shows that no upload was started
  // either.
  it('Save while the new province\'s cities are on their way refuses the old city', async () => {
    const step = await filled();
    step.flags.holdCities = true;
    step.controller.setProvince(step.controller.provinces[1]!);
    await step.controller.doSave();
    expect(step.controller.errors).toEqual(new CompanyInfoError({ city: required('City') }));
    expect(step.log).toEqual(['cities 4']);
  });

  it('a failed cities query empties the list, clears the city and is reported', async () => {
    const step = await filled();
    step.flags.holdCities = true;
    step.controller.setProvince(step.controller.provinces[1]!);
    step.heldCities.shift()!.reply.resolve(new DataFailed(new ApiErrorModel('No cities', 500)));
    await citiesArrived(step.controller);
    // With the old city left in place, the form would hold a Tehran city under Isfahan and a list
    // that offers nothing to replace it.
    expect([step.controller.cities, step.controller.city]).toEqual([[], null]);
    expect(step.controller.apiError.get()?.message).toBe('No cities');
  });

  it('a failed provinces query is reported and leaves the list empty', async () => {
    const { controller, ready } = companyStep({ provinces: async () => new DataFailed(new ApiErrorModel('Down', 503)) });
    ready();
    await when(() => !controller.isProvincesLoading);
    expect(controller.provinces).toEqual([]);
    expect(controller.apiError.get()?.message).toBe('Down');
  });
});

describe('CompanyInfoController uploads and drafts', () => {
  it('uploads the three documents in order, keeps the draft with Latin digits and pushes the address step', async () => {
    const { controller, log } = await filled();
    // Persian digits here and Arabic-Indic ones in the telephone: both sets must pass the length
    // checks as typed and reach the draft as Latin digits.
    controller.setNationalId('۱۰۱۰۱۲۳۴۵۶۸');
    controller.setTelephone('٠٢١٤٤٥٥٦٦٧٧');
    await controller.doSave();
    expect(log).toEqual(['document ads.pdf', 'document foundation.pdf', 'document taxi.pdf']);
    const draft = RegistrationDrafts.read(CompanyInfoEntity)!;
    expect([draft.nationalId, draft.phoneNumber, draft.province.title, draft.city.title, draft.registrationDate]).toEqual(['10101234568', '02144556677', 'Tehran', 'Tehran', REGISTERED]);
    expect([draft.docNewspaperAdsUrl, draft.docCompanyFoundationUrl, draft.docTaxiLicenseUrl]).toEqual(['/files/ads.pdf', '/files/foundation.pdf', '/files/taxi.pdf']);
    expect(pushed(fake.calls)).toEqual(['register--address-info']);
    expect(controller.isLoading.get()).toBe(false);
  });

  it('a failed upload ends Save with the addresses so far kept; the next Save uploads only the rest', async () => {
    // The first Save keeps the newspaper's address, fails on the foundation document and never
    // tries the licence. The second Save therefore starts at the foundation document, and no draft
    // exists in between.
    const { controller, log } = await filled({ uploads: [{ address: '/files/ads.pdf' }, { fail: 'Bad file' }] });
    await controller.doSave();
    expect(log).toEqual(['document ads.pdf', 'document foundation.pdf']);
    expect(RegistrationDrafts.read(CompanyInfoEntity)).toBeUndefined();
    expect(controller.apiError.get()?.message).toBe('Bad file');
    log.length = 0;
    await controller.doSave();
    expect(log).toEqual(['document foundation.pdf', 'document taxi.pdf']);
  });

  // Addresses stay kept after a successful Save too; choosing another file drops only that field's
  // address, so one upload is left to do.
  it('replacing only the taxi licence after a Save uploads only it', async () => {
    const { controller, log } = await filled();
    await controller.doSave();
    log.length = 0;
    controller.setTaxiLicenseFile(file('taxi-2025.pdf'));
    await controller.doSave();
    expect(log).toEqual(['document taxi-2025.pdf']);
    expect(RegistrationDrafts.read(CompanyInfoEntity)!.docTaxiLicenseUrl).toBe('/files/taxi-2025.pdf');
  });

  it('a restored draft keeps its values, addresses and city once its province\'s cities load', async () => {
    const first = await filled();
    first.controller.setCity(first.controller.cities[1]!);
    await first.controller.doSave();
    // The draft outlives the closed controller, and the next one restores from it.
    first.controller.onClose();
    const { controller, log, ready } = companyStep();
    // Checked before `ready()`, so these values come from the draft alone and not from any reply.
    expect([controller.companyName, controller.nationalId, controller.telephone, controller.city?.title]).toEqual(['Aftab', '10101234568', '02144556677', 'Rey']);
    ready();
    // The flag alone is not enough: it is also down before the query has begun, so the wait asks
    // for a filled list as well.
    await when(() => controller.cities.length > 0 && !controller.isCitiesLoading);
    expect(log).toEqual(['cities 8']);
    // The reply brings new objects, so the city must be recognised by what it holds, such as id
    // 302, and not by object identity.
    expect(controller.city?.title).toBe('Rey');
    await controller.doSave();
    // No document line is added: the addresses came back with the draft, so the second Save
    // uploads nothing.
    expect(log).toEqual(['cities 8']);
    expect(pushed(fake.calls)).toEqual(['register--address-info', 'register--address-info']);
  });

  it('opens the four help sheets with their titles', async () => {
    const titles: string[] = [];
    // The sheets of `companyStep()` record nothing, so a second controller borrows its use cases
    // and gets a help sheet that notes each title.
    const controller = new CompanyInfoController(companyStep().controller.useCases, { context: fake.context, sheets: { help: async (title) => void titles.push(title), sanaHelp: async () => {} } });
    await controller.showHelpSheet();
    await controller.showNewspaperHelpSheet();
    await controller.showEstablishmentHelpSheet();
    await controller.showTaxiLicenseHelpSheet();
    expect(titles).toEqual(['Help', 'Advertisement official newspaper', 'Announcement of company establishment', 'Valid taxi license']);
  });
});

/*
 * Checks the last two steps of the add-school flow, the address page and the confirmation page,
 * without drawing a screen. Each suite has a helper that stores a draft, builds a controller on
 * fakes and runs its lifecycle calls, so a test only acts and then reads the records. Navigation
 * and snackbars land in the shared fake context, and the draft is read back from SchoolDraft. That
 * is how the tests see what one step leaves for the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import type { ShowMapLocationSheetArgs } from 'corelib/presentation/widget/map_location/show_map_location_sheet.tsx';
import type { MapLocationResult } from 'corelib/presentation/logic/map_location_controller.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import type { PostSchoolParam } from '../../domain/params/post_school_param.ts';
import { SchoolDraft } from '../../domain/school_draft.ts';
import { RecordingSchoolSheets } from '../../testing/fake_school_lists.ts';
import { sampleSchoolDetail } from '../../testing/sample_schools.ts';
import { ConfirmSchoolController } from './confirm_school_controller.ts';
import { SchoolAddressController } from './school_address_controller.ts';

let fake: FakeControllerContext;
// The locator is emptied and the context rebuilt before each test; otherwise calls and snackbars
// recorded by one test would be counted in the next.
beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the profile lookup and the
 * map's answer have been handled by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SchoolAddressController', () => {
  const city = { city: new CityEntity({ id: 301, title: 'Sample City', latitude: 35.6892, longitude: 51.389 }) };

  // An undefined argument selects its default, so a test can skip the draft and set only the map's
  // answer or the profile. The default draft has the point (0, 0) and empty texts, which the
  // controller takes as having no place yet. An undefined answer stands for a map closed without a
  // choice.
  function page(draft = sampleSchoolDetail({ location: new GeoPoint(0, 0), address: '', zipCode: '' }), answer: MapLocationResult | undefined = undefined, company: DataState<unknown> = new DataSuccess(city)) {
    const opened: ShowMapLocationSheetArgs[] = [];
    SchoolDraft.put(draft);
    const controller = new SchoolAddressController({
      schoolDetail: draft,
      getCompanyInfo: { call: async () => company as never },
      // The comma expression records the arguments first and then yields the prepared answer, so
      // opened holds one entry for each time the map was asked for.
      showMapSheet: async (args) => (opened.push(args), answer),
      openSheet: new RecordingSchoolSheets(),
      context: fake.context,
    });
    // The lifecycle is driven by hand in the order onInit, then onReady; the map opens from here
    // without any further call by the test.
    controller.onInit();
    controller.onReady();
    return { controller, opened };
  }

  it('a draft without a place opens the map at once, at the company\'s city and within it', async () => {
    const { opened } = page();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0]!.cityId).toBe(301);
    expect(opened[0]!.initialLocation?.equals(new GeoPoint(35.6892, 51.389))).toBe(true);
  });

  it('a draft with a place opens no map; without a cached profile the map has no start', async () => {
    expect(page(sampleSchoolDetail()).opened).toEqual([]);
    // Both undefined arguments keep the defaults, so only the failed profile differs from the test
    // above. The map still opens, with null for the city and for the start.
    const { opened } = page(undefined, undefined, new DataFailed(undefined as never));
    await settle();
    expect([opened[0]!.cityId, opened[0]!.initialLocation]).toEqual([null, null]);
  });

  it.each([
    ['an address', 'Found St. 5', 'Found St. 5'],
    ['no address', null, ''],
  ])('a point with %s replaces what the field held', async (_case, found, expected) => {
    const { controller } = page(undefined, { location: new GeoPoint(35.7, 51.4), address: found });
    // Typed before the map's answer is handled, so the answer has something to replace: "typed"
    // becomes "Found St. 5" in the first case and an empty text in the second, where the point has
    // no address.
    controller.setAddress('typed');
    await settle();
    expect(controller.address).toBe(expected);
    expect(controller.location?.equals(new GeoPoint(35.7, 51.4))).toBe(true);
  });

  it('Save: the location by snackbar, then the address, then a postal code of exactly 10 digits', async () => {
    const { controller } = page();
    await settle();
    // With nothing filled in, only the missing location is reported: doSave stops at the first
    // failing check.
    controller.doSave();
    expect(fake.snackbars.map((bar) => bar.message)).toEqual(['Location is required']);
    // Bracket access reaches a member that plain access would not allow. The null address leaves
    // the field empty, so the next save gets past the location and fails on the address.
    controller['applyMapResult']({ location: new GeoPoint(35.7, 51.4), address: null });
    controller.doSave();
    expect(controller.errors.address).toBe('School Address is required');
    controller.setAddress('Sample St. ۱۲');
    // Typing clears the address error at once, before another save.
    expect(controller.errors.address).toBeNull();
    // Nine digits, one short of the required ten, are refused.
    controller.setPostalCode('123456789');
    controller.doSave();
    expect(controller.errors.postalCode).toBe('Entered School postalcode is not valid');
    // Ten Persian digits pass the same check, and the draft then holds them as "1234567890"; the
    // "۱۲" in the address likewise ends up as "12".
    controller.setPostalCode('۱۲۳۴۵۶۷۸۹۰');
    controller.doSave();
    expect(fake.calls).toContainEqual(['goToNamed', 'schools--add--confirm']);
    expect(SchoolDraft.read()).toMatchObject({ id: 17, address: 'Sample St. 12', zipCode: '1234567890' });
  });
});

describe('ConfirmSchoolController', () => {
  // Both use cases give the same answer but record different words, so sent shows which one ran
  // and with what. The count is returned through a function because a plain number in the result
  // would stay at its initial 0.
  function confirm(id: number, answer: () => Promise<DataState<boolean>>) {
    const sent: string[] = [];
    const draft = sampleSchoolDetail({ id });
    SchoolDraft.put(draft);
    let reloaded = 0;
    const controller = new ConfirmSchoolController({
      addSchool: { call: (param: PostSchoolParam) => (sent.push(`add ${param.school.name}`), answer()) },
      editSchool: { call: ([schoolId]: readonly [number, PostSchoolParam]) => (sent.push(`edit ${schoolId}`), answer()) },
      schoolDetail: draft,
      reloadSchools: () => void reloaded++,
      context: fake.context,
    });
    controller.onInit();
    return { controller, sent, reloads: () => reloaded };
  }

  it.each([
    ['0 is added', 0, 'add Sample Girls High'],
    ['17 is saved by its id', 17, 'edit 17'],
  ])('a draft of id %s', async (_case, id, sent) => {
    const made = confirm(id, async () => new DataSuccess(true));
    await made.controller.doConfirm();
    expect(made.sent).toEqual([sent]);
    // Success has four effects: the draft is emptied, the pages are closed in one navigation, the
    // list is reloaded once and no snackbar appears.
    expect(SchoolDraft.read()).toBeNull();
    expect(fake.calls.filter(([operation]) => operation === 'goBackUntilTo')).toHaveLength(1);
    expect(made.reloads()).toBe(1);
    expect(fake.snackbars).toEqual([]);
  });

  it('closes every page under /schools/add and stops at the one that began the flow', async () => {
    const made = confirm(0, async () => new DataSuccess(true));
    await made.controller.doConfirm();
    // Entry 0 of a recorded call is the operation's name, so entry 1 is its first argument: the
    // predicate that says at which page to stop.
    const test = fake.calls.find(([operation]) => operation === 'goBackUntilTo')![1] as (path: string | null, name: string | null) => boolean;
    // False means the page is closed as well, true that going back ends there.
    // "/schools/addresses" must give true although it begins with the same letters as
    // "/schools/add", so the match has to respect whole path segments. A page without a path also
    // ends it.
    expect(['/schools/add/confirm', '/schools/add/address', '/schools/add', '/schools/add/search'].map((path) => test(path, null))).toEqual([false, false, false, false]);
    expect(['/schools', '/home', '/parents', '/schools/addresses', null].map((path) => test(path, null))).toEqual([true, true, true, true, true]);
  });

  it.each([
    ['a false answer shows the generic error', async () => new DataSuccess(false), ['An unknown error occurred, please contact system support']],
    ['a lost connection is the base controller\'s', () => Promise.reject(ApiException.internetConnectionError()), []],
  ])('%s and keeps the page and the draft', async (_case, answer, messages) => {
    // The cast gives the table's differently typed answers, one resolving and one rejecting, the
    // single type the helper expects.
    const made = confirm(17, answer as () => Promise<DataState<boolean>>);
    await made.controller.doConfirm();
    expect(fake.snackbars.map((bar) => bar.message)).toEqual(messages);
    // The draft survives either failure, so the user can press "Confirm" again without refilling
    // the form.
    expect(SchoolDraft.read()?.id).toBe(17);
    expect(fake.calls.filter(([operation]) => operation === 'goBackUntilTo')).toEqual([]);
    expect(made.reloads()).toBe(0);
  });

  it('"Edit" goes back one page', () => {
    confirm(0, async () => new DataSuccess(true)).controller.edit();
    // Comparing the whole list also proves that onInit made no navigation of its own.
    expect(fake.calls).toEqual([['goBack']]);
  });
});

/*
 * Runs the address step's controller against a fake context and a fake map sheet, with real drafts
 * in the service locator. A test first puts the drafts it needs, then `opened()` builds the
 * controller and drives `onInit` and `onReady` in the order the step relies on. The fake sheet
 * records its arguments in `sheets` and answers with whatever `nextResult` holds at that moment,
 * so the result has to be set before the sheet opens. The last block checks the error object's
 * `copyWith` alone, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { FileResult } from 'corelib/domain/entities/file_result.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import type { MapLocationResult } from 'corelib/presentation/logic/map_location_controller.ts';
import type { ShowMapLocationSheetArgs } from 'corelib/presentation/widget/map_location/show_map_location_sheet.tsx';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { AddressInfoEntity } from '../../../domain/entities/address_info_entity.ts';
import { CompanyInfoEntity } from '../../../domain/entities/company_info_entity.ts';
import { AddressInfoError } from '../../../domain/entities/errors/address_info_error.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { AddressInfoController } from './address_info_controller.tsx';

const TEHRAN = new CityEntity({ id: 301, title: 'Tehran', latitude: 35.6892, longitude: 51.389 });
/**
 * Differs from the location of `TEHRAN`, so an assertion can tell whether the sheet started at the
 * chosen point or at the company's city.
 */
const POINT = new GeoPoint(35.7, 51.4);
const file = new FileResult(new Uint8Array([1]), 'a.png');

/**
 * The address step reads nothing but `city` from this draft; the other values are there to satisfy
 * the constructor.
 */
function companyDraft(city: CityEntity): CompanyInfoEntity {
  return new CompanyInfoEntity({
    name: 'Co',
    nationalId: '10101010101',
    registrationDate: new Date(2020, 0, 1),
    province: new CityEntity({ id: 8, title: 'Tehran', latitude: 35, longitude: 51 }),
    city,
    newsPaperFile: file,
    establishmentFile: file,
    taxiLicenseFile: file,
    phoneNumber: '02112345',
  });
}

let fake: FakeControllerContext;
let sheets: ShowMapLocationSheetArgs[];
/**
 * Undefined stands for a sheet the user dismissed.
 */
let nextResult: MapLocationResult | undefined;

beforeEach(() => {
  // Drafts are put permanent and would otherwise reach the next test, where a leftover address
  // draft keeps the map sheet from opening.
  locator.reset();
  fake = fakeControllerContext();
  sheets = [];
  nextResult = undefined;
});
afterEach(() => locator.reset());

function controller(): AddressInfoController {
  const made = new AddressInfoController({
    context: fake.context,
    ports: {
      showMapSheet: async (args) => {
        sheets.push(args);
        return nextResult;
      },
      showSheet: async () => undefined,
    },
  });
  made.onInit();
  return made;
}

/** A controller past its first paint, with the sheet it may have opened settled. */
async function opened(): Promise<AddressInfoController> {
  const made = controller();
  made.onReady();
  // `onReady` starts the sheet without awaiting it, so its promise chain gets a turn here before
  // the test goes on.
  await Promise.resolve();
  return made;
}

describe('AddressInfoController opening', () => {
  // The search scope and the starting point are passed separately: the city with latitude 0.4 is
  // expected to give no location, yet its id 5 still reaches the sheet.
  it.each([
    ['the company city', TEHRAN, { cityId: 301, initialLocation: TEHRAN.location }],
    ['a city without coordinates', new CityEntity({ id: 5, title: 'X', latitude: 0.4, longitude: 51 }), { cityId: 5, initialLocation: null }],
    ['no company draft', null, { cityId: null, initialLocation: null }],
  ])('without a point it opens the map sheet at once, started from %s', async (_name, city, expected) => {
    if (city) RegistrationDrafts.put(CompanyInfoEntity, companyDraft(city));
    await opened();
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ ...expected, description: 'Select the location of the company on the map.', pinLabel: 'Your company location' });
  });

  // `onInit` copies the draft before `onReady` looks at `location`, so the point is already set
  // and the automatic opening is skipped.
  it('a saved draft fills the form and no sheet opens', async () => {
    RegistrationDrafts.put(AddressInfoEntity, new AddressInfoEntity({ location: POINT, address: 'Street 12', zipCode: '1234567890' }));
    const made = await opened();
    expect(sheets).toEqual([]);
    expect([made.location, made.address, made.postalCode]).toEqual([POINT, 'Street 12', '1234567890']);
  });

  it('the sheet opened from "Edit" starts at the chosen point and searches in the company city', async () => {
    RegistrationDrafts.put(CompanyInfoEntity, companyDraft(TEHRAN));
    RegistrationDrafts.put(AddressInfoEntity, new AddressInfoEntity({ location: POINT, address: 'a', zipCode: '1234567890' }));
    const made = await opened();
    await made.showMapSheet();
    expect(sheets).toMatchObject([{ cityId: 301, initialLocation: POINT }]);
  });
});

describe('AddressInfoController map result', () => {
  const other = new GeoPoint(36, 52);
  it.each([
    ['a point with its address replaces the typed one', { location: other, address: 'Looked up 5' }, other, 'Looked up 5'],
    ['a point whose lookup failed keeps the typed address', { location: other, address: null }, other, 'typed ۱۲'],
    ['a dismissed sheet changes nothing', undefined, POINT, 'typed ۱۲'],
  ])('%s', async (_name, result, location, address) => {
    // The draft's point keeps `opened()` from opening a sheet of its own, so the result set below
    // is used by the explicit `showMapSheet` call.
    RegistrationDrafts.put(AddressInfoEntity, new AddressInfoEntity({ location: POINT, address: 'x', zipCode: '1234567890' }));
    const made = await opened();
    made.setAddress('typed ۱۲');
    nextResult = result;
    await made.showMapSheet();
    expect([made.location, made.address]).toEqual([location, address]);
    // `openMapSheet` dismisses the overlay in a `finally`, so this holds for the dismissed sheet
    // as well.
    expect(fake.calls.at(-1)).toEqual(['overlay.dismiss']);
  });
});

describe('AddressInfoController.doSave', () => {
  // The missing point has no form field, so it shows a snackbar and leaves `errors` empty. In the
  // last row the address is one space: its length of 1 passes the address check, and the 9 digits
  // then fail against the required 10.
  it.each([
    ['no point, fields filled', null, 'Street', '1234567890', { snackbar: 'Location is required', errors: AddressInfoError.empty }],
    ['an empty address', POINT, '', '1234567890', { snackbar: null, errors: new AddressInfoError({ address: 'Company Address is required' }) }],
    ['a postal code of 9 digits', POINT, ' ', '123456789', { snackbar: null, errors: new AddressInfoError({ postalCode: 'Entered Company postalcode is not valid' }) }],
  ])('%s: reports only the first failing check and keeps no draft', async (_name, location, address, postalCode, expected) => {
    // The address is null so that the sheet sets the point alone. With no location the sheet
    // counts as dismissed and the point stays null.
    nextResult = location ? { location, address: null } : undefined;
    const made = await opened();
    made.setAddress(address);
    made.setPostalCode(postalCode);
    made.doSave();
    expect(made.errors).toEqual(expected.errors);
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(expected.snackbar ? [expected.snackbar] : []);
    expect(RegistrationDrafts.read(AddressInfoEntity)).toBeUndefined();
    expect(fake.calls.filter(([operation]) => operation === 'goToNamed')).toEqual([]);
  });

  it('stores the draft with Latin digits, replacing the old one for good, and opens the confirmation step', async () => {
    RegistrationDrafts.put(AddressInfoEntity, new AddressInfoEntity({ location: POINT, address: 'old', zipCode: '0000000000' }));
    const made = await opened();
    made.setAddress('خیابان ۱۲، پلاک ٣');
    made.setPostalCode('1234567890');
    made.doSave();
    expect(RegistrationDrafts.read(AddressInfoEntity)).toEqual(new AddressInfoEntity({ location: POINT, address: 'خیابان 12، پلاک 3', zipCode: '1234567890' }));
    // The digits are converted for the draft only; the form keeps what was typed.
    expect(made.address).toBe('خیابان ۱۲، پلاک ٣');
    // A plain delete, without force, is refused for a permanent entry: this shows that the
    // replacement was put permanent too.
    expect(locator.delete(AddressInfoEntity)).toBe(false);
    expect(fake.calls.filter(([operation]) => operation === 'goToNamed')).toEqual([['goToNamed', 'register--confirm-info']]);
  });

  it('a changed value clears only its own field error', async () => {
    nextResult = { location: POINT, address: null };
    const made = await opened();
    made.setErrors(new AddressInfoError({ address: 'a', postalCode: 'p' }));
    made.setAddress('new');
    expect(made.errors).toEqual(new AddressInfoError({ postalCode: 'p' }));
    // One digit is still an invalid postal code, yet the error goes: a change clears the mark, and
    // the checks run again only at Save.
    made.setPostalCode('1');
    expect(made.errors).toEqual(AddressInfoError.empty);
  });
});

describe('AddressInfoError.copyWith', () => {
  // Each field is given as a function so that `() => null`, which clears it, differs from a field
  // left out, which keeps its value.
  it('sets, clears and keeps fields by the functions given', () => {
    const start = new AddressInfoError({ address: 'a', postalCode: 'p' });
    expect(start.copyWith({ address: () => null })).toEqual(new AddressInfoError({ postalCode: 'p' }));
    expect(start.copyWith({ postalCode: () => 'q' })).toEqual(new AddressInfoError({ address: 'a', postalCode: 'q' }));
    expect(start.copyWith({}).equals(start)).toBe(true);
  });
});

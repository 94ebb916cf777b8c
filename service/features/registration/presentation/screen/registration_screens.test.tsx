/*
 * Drives the company and personal forms through their controllers and rendered fields, with use
 * cases, pickers and context replaced by fakes. companyForm mounts the company form; the personal
 * form's test repeats the same steps itself because it also needs the fake media picker. In both,
 * onInit runs before the render and onReady after it. The checks then compare what the page shows
 * with what the controller holds, waiting wherever a change arrives asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { fakePickerServices, PDF_BYTES } from 'corelib/testing/picker_fakes.ts';
import { sampleCompanyInfo } from '../../testing/sample_registration_drafts.ts';
import { fakeUpload } from '../../testing/registration_step_fakes.ts';
import { CompanyInfoEntity } from '../../domain/entities/company_info_entity.ts';
import { RegistrationDrafts } from '../../domain/registration_drafts.ts';
import { CompanyInfoController } from '../logic/company_info/company_info_controller.ts';
import { PersonalInfoController } from '../logic/personal_info/personal_info_controller.ts';
import { CompanyInfoForm } from './company_info_screen.tsx';
import { PersonalInfoForm } from './personal_info_screen.tsx';

// The locator is emptied on both sides of a test, so nothing registered by one test is found by
// the next.
beforeEach(() => locator.reset());
afterEach(() => locator.reset());

const sheets = { help: async () => {}, sanaHelp: async () => {} };
/**
 * Copies a city into a new object with equal fields, as a list read from a server would hold. A
 * form that matched its restored choice by object identity would then fail the draft test.
 */
const fresh = (city: CityEntity) => new CityEntity({ id: city.id, title: city.title, latitude: city.latitude, longitude: city.longitude });

function companyForm() {
  // The draft is read here, so a test that wants one must put it before calling companyForm.
  // Without a draft both lists come back empty, which is still a success.
  const draft = RegistrationDrafts.read(CompanyInfoEntity);
  const controller = new CompanyInfoController(
    {
      doGetProvincesUC: { call: async () => new DataSuccess(draft ? [fresh(draft.province)] : []) },
      doGetCitiesUC: { call: async () => new DataSuccess(draft ? [fresh(draft.city)] : []) },
      doUploadDocumentUC: fakeUpload('document', []),
    },
    { context: fakeControllerContext().context, sheets },
  );
  controller.onInit();
  render(<CompanyInfoForm controller={controller} services={fakePickerServices().services} />);
  controller.onReady();
  return controller;
}

const input = (testId: string) => screen.getByTestId(testId).querySelector('input')!;

describe('CompanyInfoForm', () => {
  // The Persian case types 12 digits and loses the last, 9. The mixed case holds 13 digits among a
  // hyphen, a letter and a space; dropping those three and stopping at 11 digits leaves
  // 02144556677.
  it.each([
    ['Persian', 'company-national-id', '۱۰۱۰۱۲۳۴۵۶۸۹', '10101234568', 'nationalId'],
    ['Arabic-Indic', 'company-national-id', '١٠١٠١٢٣٤٥٦٨', '10101234568', 'nationalId'],
    ['mixed with letters', 'company-telephone', '0۲1-44x55٦٦77 99', '02144556677', 'telephone'],
  ] as const)('%s digits show as 0 to 9 at once, other characters are dropped, at most 11 are taken', async (_case, testId, typed, shown, member) => {
    const controller = companyForm();
    await userEvent.setup().type(input(testId), typed);
    expect(input(testId).value).toBe(shown);
    expect(controller[member]).toBe(shown);
  });

  it('a restored draft shows its province and city once their lists arrive', async () => {
    RegistrationDrafts.put(CompanyInfoEntity, sampleCompanyInfo());
    const controller = companyForm();
    // The cities arrive asynchronously, so the test waits for a filled list and the end of
    // loading. MobX resolves this before React has necessarily drawn the change, hence the waitFor
    // on the city text that follows.
    await when(() => controller.cities.length > 0 && !controller.isCitiesLoading);
    await waitFor(() => expect(screen.getByTestId('company-city').textContent).toContain(sampleCompanyInfo().city.title));
    expect(screen.getByTestId('company-province').textContent).toContain(sampleCompanyInfo().province.title);
    expect(input('company-national-id').value).toBe(sampleCompanyInfo().nationalId);
  });

  it('shows the error of the failing check under its field', async () => {
    const controller = companyForm();
    controller.setCompanyName('Aftab');
    // Three digits are too few for a national ID, while the company name is filled in, so the save
    // has an error to report under this field.
    controller.setNationalId('123');
    await controller.doSave();
    expect(await screen.findByText(controller.errors.nationalID!)).toBeTruthy();
  });
});

describe('PersonalInfoForm', () => {
  it('an untouched Save puts the picture in its error state only; a picked certificate reaches the controller', async () => {
    const fakes = fakePickerServices();
    const controller = new PersonalInfoController({ doUploadAvatarUC: fakeUpload('avatar', []), doUploadDocumentUC: fakeUpload('document', []) }, { context: fakeControllerContext().context, sheets });
    controller.onInit();
    render(<PersonalInfoForm controller={controller} services={fakes.services} />);
    controller.onReady();
    await controller.doSave();
    // The picture reports its error by a data attribute and a short text of its own. The
    // controller's longer message must not appear anywhere on the page, which the queryByText
    // check below confirms.
    await waitFor(() => expect(screen.getByTestId('avatar-picker').dataset.error).toBe('true'));
    expect(screen.getByTestId('avatar-error').textContent).toBe('Photo selection is required');
    expect(screen.queryByText(controller.errors.avatar!)).toBeNull();
    // The fake needs its file before the click, since the click is what asks for it. The name
    // expected later, sana.pdf, is the last segment of this path.
    fakes.media.give('pickDocument', PDF_BYTES, '/picked/sana.pdf');
    await userEvent.setup().click(screen.getByTestId('personal-sana-certificate').querySelector('[data-testid="file-action"] button')!);
    await waitFor(() => expect(controller.sanaCertificate?.name).toBe('sana.pdf'));
  });
});

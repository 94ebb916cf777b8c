/*
 * Exercises the confirmation step from two sides: the controller against scripted replies of the
 * send use case, and the rendered screen against known drafts. Both start with `putDrafts`, which
 * stores four drafts in the shared locator; `registeredDrafts` then collects them for the
 * controller's constructor. The controller tests judge the outcome by the params sent and by the
 * navigations and snackbars the fake context records. The screen tests register the controller, an
 * in-memory file system and a recording open-file channel before they render. The locator outlives
 * a single test, so it is reset before and after each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { FileResult } from 'corelib/domain/entities/file_result.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { MemoryFileSystemService, FileSystemService } from 'corelib/platform/file_system.ts';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { OpenFileChannel, RecordingOpenFileChannel } from 'corelib/platform/open_file_channel.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { CompanyStatus } from '../../../../shared/index.ts';
import { AddressInfoEntity } from '../../../domain/entities/address_info_entity.ts';
import type { CompanyDetailParam } from '../../../domain/entities/company_detail_param.ts';
import { CompanyInfoEntity } from '../../../domain/entities/company_info_entity.ts';
import { PersonalInfoEntity } from '../../../domain/entities/personal_info_entity.ts';
import { RegisterInfoEntity } from '../../../domain/entities/register_info_entity.ts';
import { REGISTRATION_DRAFT_TYPES, RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import type { DoSendCompanyDetailUC } from '../../../domain/use_cases/do_send_company_detail_uc.ts';
import { ConfirmationScreen } from '../../screen/confirmation_screen.tsx';
import { ConfirmationController, registeredDrafts } from './confirmation_controller.ts';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Each file has its own bytes, so a "Show" button wired to the wrong document fails the byte
 * comparison in the last test.
 */
const files = {
  avatar: new FileResult(bytes('avatar'), 'me.jpg'),
  sana: new FileResult(bytes('%PDF-1.4 sana'), 'sana.pdf'),
  newspaper: new FileResult(bytes('%PDF-1.4 news'), 'news.pdf'),
  establishment: new FileResult(bytes('%PDF-1.4 est'), 'est.pdf'),
  taxi: new FileResult(bytes('%PDF-1.4 taxi'), 'taxi.pdf'),
};

/**
 * Stores all four drafts, because `registeredDrafts` gives null when even one is missing. Months
 * count from 0, so `new Date(1990, 2, 21, 21, 30)` is 21 March 1990 in local time, the day the
 * screen test expects as 1369/01/01. The late hour matters: in a zone five hours behind UTC it is
 * already 22 March in UTC, so a conversion by the UTC day would show the wrong date there.
 */
function putDrafts(overrides: { birthDate?: Date } = {}): void {
  RegistrationDrafts.put(RegisterInfoEntity, new RegisterInfoEntity({ phoneNumber: '09120000001', nationalCode: '0012345679' }));
  RegistrationDrafts.put(
    PersonalInfoEntity,
    new PersonalInfoEntity({
      avatar: files.avatar,
      firstName: 'Sara',
      lastName: 'Ahmadi',
      gender: Gender.female,
      birthDate: overrides.birthDate ?? new Date(1990, 2, 21, 21, 30),
      sanaCertificate: files.sana,
      profileUrl: '/files/p',
      docSanaUrl: '/files/s',
    }),
  );
  RegistrationDrafts.put(
    CompanyInfoEntity,
    new CompanyInfoEntity({
      name: 'Safar Co',
      nationalId: '10101010101',
      registrationDate: new Date(2021, 2, 21, 10, 0),
      province: new CityEntity({ id: 8, title: 'Tehran province', latitude: 35, longitude: 51 }),
      city: new CityEntity({ id: 301, title: 'Tehran', latitude: 35.68, longitude: 51.38 }),
      newsPaperFile: files.newspaper,
      establishmentFile: files.establishment,
      taxiLicenseFile: files.taxi,
      phoneNumber: '02188776655',
    }),
  );
  RegistrationDrafts.put(AddressInfoEntity, new AddressInfoEntity({ location: new GeoPoint(35.7, 51.4), address: 'Azadi 12', zipCode: '1234567890' }));
}

let fake: FakeControllerContext;
// Runs before the `beforeEach` of the nested suite, so `draw` registers its services in an empty
// locator and the fake's recorded calls and snackbars start from nothing.
beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

/**
 * Builds a controller whose use case answers from `replies`, one per send and in order. A param is
 * recorded before its reply runs, so a send that fails still counts in `sent`. A send beyond the
 * scripted ones throws.
 */
function confirmation(replies: Array<() => Promise<DataState<boolean>>>) {
  putDrafts();
  const sent: CompanyDetailParam[] = [];
  const useCase = {
    call: (param: CompanyDetailParam) => {
      sent.push(param);
      const reply = replies.shift();
      if (!reply) throw new Error('no reply left');
      return reply();
    },
  } as unknown as DoSendCompanyDetailUC;
  const controller = new ConfirmationController(useCase, registeredDrafts()!, fake.context);
  controller.onInit();
  return { controller, sent };
}

/**
 * Keeps the calls whose name starts with "go". Opening the no-internet page is recorded as
 * "launch", so it does not count as a navigation here.
 */
const navigations = () => fake.calls.filter(([operation]) => operation.startsWith('go'));
const toPending = ['goOffAllNamed', 'register-pending', { company_status: CompanyStatus.inReview, user_fullname: 'Sara Ahmadi' }];
/**
 * `doConfirm` starts `onReply` without awaiting it, so its promise can resolve before the reply is
 * fully handled. A zero timeout fires after the promise callbacks already queued, which gives that
 * handling time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConfirmationController.doConfirm', () => {
  it('true: sends the four drafts, deletes them and leaves the pending screen alone', async () => {
    const { controller, sent } = confirmation([async () => new DataSuccess(true)]);
    // Read before confirming: success deletes the drafts, and `registeredDrafts` would then return
    // null.
    const drafts = registeredDrafts()!;
    await controller.doConfirm();
    await settle();
    expect(sent).toHaveLength(1);
    expect([sent[0]!.registerInfo, sent[0]!.personalInfo, sent[0]!.companyInfo, sent[0]!.addressInfo]).toEqual([drafts.registerInfo, drafts.personalInfo, drafts.companyInfo, drafts.addressInfo]);
    expect(REGISTRATION_DRAFT_TYPES.map((type) => locator.isRegistered(type as LocatorKey<unknown>))).toEqual([false, false, false, false]);
    expect(navigations()).toEqual([toPending]);
    // The first success set the controller's `sent` flag, so this call returns before it builds a
    // request and the count stays at one.
    await controller.doConfirm();
    expect(sent).toHaveLength(1);
  });

  // The two rows fail by different routes. `DataSuccess(false)` reaches `onReply`, which shows the
  // generic message because `accepted` is not true; `DataFailed` carries its own text, "Company
  // exists", to the snackbar.
  it.each([
    ['false', async () => new DataSuccess(false), [GENERIC_ERROR_KEY]],
    ['a server error', async () => new DataFailed<boolean>(new ApiErrorModel('Company exists', 400)), ['Company exists']],
  ])('%s: the snackbar, the drafts kept, no navigation, and Confirm can be pressed again', async (_name, reply, snackbars) => {
    // The second reply is for the second press, which must get through because a refused
    // registration leaves `sent` false and the loading flag released.
    const { controller, sent } = confirmation([reply, async () => new DataSuccess(true)]);
    await controller.doConfirm();
    await settle();
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(snackbars);
    expect(navigations()).toEqual([]);
    expect(registeredDrafts()).not.toBeNull();
    await controller.doConfirm();
    await settle();
    expect(sent).toHaveLength(2);
    expect(navigations()).toEqual([toPending]);
  });

  it('a dropped connection opens the no-internet page; its successful "Try again" goes on to pending', async () => {
    const { controller, sent } = confirmation([
      async () => {
        throw ApiException.internetConnectionError();
      },
      async () => new DataSuccess(true),
    ]);
    // Makes the fake state page answer with "ok", on which the request is sent again and takes the
    // second reply. The success callback then navigates, although the first attempt threw.
    fake.statePageResult = 'ok';
    await controller.doConfirm();
    await waitFor(() => expect(navigations()).toEqual([toPending]));
    expect(fake.calls.filter(([operation]) => operation === 'launch')).toEqual([['launch', 'noInternetScreen']]);
    expect(sent).toHaveLength(2);
    expect(fake.snackbars).toEqual([]);
  });

  it('taps while the request runs send nothing more', async () => {
    // The promise executor runs as soon as the use case is called and stores its `resolve` here,
    // so the test decides when the request ends. The empty function only serves until then.
    let answer: (value: DataState<boolean>) => void = () => {};
    const { controller, sent } = confirmation([() => new Promise((resolve) => (answer = resolve))]);
    // Not awaited yet: the request stays pending until `answer` is called below, so waiting here
    // would never end. The two calls after it return at once because `isLoading` is already true.
    const first = controller.doConfirm();
    await controller.doConfirm();
    await controller.doConfirm();
    expect(sent).toHaveLength(1);
    expect(controller.isLoading.get()).toBe(true);
    answer(new DataSuccess(true));
    await first;
    await settle();
    expect(navigations()).toEqual([toPending]);
  });
});

/**
 * Taken when the module loads, before any stub is in place, so that `afterEach` can put back
 * exactly what `URL` had, even if that was undefined.
 */
const blobAddresses = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };

describe('ConfirmationScreen', () => {
  let channel: RecordingOpenFileChannel;
  let memory: MemoryFileSystemService;

  beforeEach(() => {
    channel = new RecordingOpenFileChannel();
    memory = new MemoryFileSystemService('/tmp');
    // jsdom has no Blob addresses
    Object.assign(URL, { createObjectURL: () => 'blob:avatar', revokeObjectURL: () => {} });
  });
  afterEach(() => Object.assign(URL, blobAddresses));

  // The order counts: the drafts must be stored before `registeredDrafts` reads them, and the
  // services and controller registered before the render, since the screen gets no props. Without
  // a `birthDate` the default of `putDrafts` applies.
  function draw(birthDate?: Date) {
    putDrafts({ birthDate });
    locator.put(FileSystemService, memory);
    locator.put(OpenFileChannel, channel);
    const controller = new ConfirmationController({ call: async () => new DataSuccess(true) } as unknown as DoSendCompanyDetailUC, registeredDrafts()!, fake.context);
    locator.put(ConfirmationController, controller);
    render(<ConfirmationScreen />);
  }

  // Reduces each info row to a pair of its first and last child's text, label and value, in
  // document order. Comparing whole lists therefore also catches a missing, extra or misplaced
  // row.
  const rowsOf = (testId: string) =>
    [...screen.getByTestId(testId).querySelectorAll('[data-info-item]')].map((row) => [row.firstElementChild!.textContent, row.lastElementChild!.textContent]);

  it('shows the drafts in its three sections', () => {
    draw();
    const personal = screen.getByTestId('confirm-personal-info');
    expect(within(personal).getByText('Sara Ahmadi')).toBeTruthy();
    expect((screen.getByTestId('confirm-avatar') as HTMLImageElement).src).toBe('blob:avatar');
    expect(rowsOf('confirm-personal-info')).toEqual([
      ['Name of CEO', 'Sara'],
      ['Last name of the CEO', 'Ahmadi'],
      ['Phone number', '09120000001'],
      ['National code', '0012345679'],
      ['Gender', Gender.female.localizedName],
      ['Date of birth', '1369/01/01'],
      ['CEO Sana certificate image', 'Show'],
    ]);
    // The draft's registration date, 21 March 2021, is expected as 1400/01/01, again the first day
    // of a year in the calendar shown.
    expect(rowsOf('confirm-company-info')).toEqual([
      ['Company name', 'Safar Co'],
      ['Company national ID', '10101010101'],
      ['Company Registration date', '1400/01/01'],
      ['Advertisement official newspaper', 'Show'],
      ['Announcement of company establishment', 'Show'],
      ['Valid taxi license', 'Show'],
    ]);
    expect(screen.getByTestId('confirm-full-address').textContent).toBe('Tehran province، Tehran، Azadi 12');
    // The telephone is listed with the address but comes from the company draft's `phoneNumber`,
    // so this section draws on two drafts.
    expect(rowsOf('confirm-address-info')).toEqual([
      ['Company postalcode', '1234567890'],
      ['Company telephone', '02188776655'],
    ]);
  });

  it('a birth date that cannot be converted shows "-"', () => {
    // An invalid Date is neither null nor undefined, so `??` in `putDrafts` keeps it instead of
    // falling back to the default. Index 5 below is the birth date, the sixth row of the personal
    // section.
    draw(new Date(Number.NaN));
    expect(rowsOf('confirm-personal-info')[5]).toEqual(['Date of birth', '-']);
  });

  it.each([
    ['show-sana-certificate', files.sana],
    ['show-newspaper', files.newspaper],
    ['show-establishment', files.establishment],
    ['show-taxi-license', files.taxi],
  ])('"Show" of %s opens the picked bytes', async (testId, file) => {
    draw();
    await userEvent.setup().click(screen.getByTestId(testId));
    // The click does not wait for the file to be opened, so the test polls until the channel has
    // recorded the call and only then reads its path.
    await waitFor(() => expect(channel.calls).toHaveLength(1));
    const path = channel.calls[0]!.args.file_path;
    // Looks up what was written at the path handed to the channel. Spreading both sides into plain
    // arrays compares the byte values alone, whatever array type holds them.
    expect([...memory.files.get(path)!]).toEqual([...file.bytes]);
  });
});

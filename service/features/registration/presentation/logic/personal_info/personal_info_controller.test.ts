/*
 * Exercises the personal details step from its form checks through its uploads to the stored draft
 * and the pushed route. A helper builds the controller with fake upload use cases that write to a
 * log, and another fills the form with valid values. The tests then read that log, the draft in
 * the locator and the calls recorded by the fake context. The locator is shared state, reset
 * around each test, and it is also what lets one controller restore the draft of another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { locator } from 'corelib/platform/locator.ts';
import { trParams } from 'corelib/platform/translations.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { PersonalInfoError } from '../../../domain/entities/errors/personal_info_error.ts';
import { PersonalInfoEntity } from '../../../domain/entities/personal_info_entity.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { fakeUpload, file, heldUpload, nextPush, pushed, type UploadAnswer } from '../../../testing/registration_step_fakes.ts';
import { PersonalInfoController } from './personal_info_controller.ts';

let fake: FakeControllerContext;
beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

/**
 * Months count from zero, so 8 is September. The time of day shows that the date is kept as given
 * and not cut to midnight.
 */
const BIRTH = new Date(1991, 8, 6, 21, 30);

/**
 * Each list in answers serves its uploads in turn, and an upload beyond the list succeeds with an
 * address made from the file name, such as "/files/me.jpg". The returned log and sheets are the
 * arrays the fakes write to, so they fill up as the controller works.
 */
function personalStep(answers: { avatar?: UploadAnswer[]; document?: UploadAnswer[] } = {}) {
  const log: string[] = [];
  const sheets: string[] = [];
  const controller = new PersonalInfoController(
    { doUploadAvatarUC: fakeUpload('avatar', log, answers.avatar), doUploadDocumentUC: fakeUpload('document', log, answers.document) },
    { context: fake.context, sheets: { help: async (title) => void sheets.push(title), sanaHelp: async () => void sheets.push('sana') } },
  );
  // The order matters: onInit restores a stored draft, and onReady then starts the watchers that
  // clear addresses and errors.
  controller.onInit();
  controller.onReady();
  return { controller, log, sheets };
}

/**
 * Fills every checked field but the one named by except, so a test can leave exactly one check
 * failing. The gender is left alone, as it has a starting value.
 */
function fill(controller: PersonalInfoController, except: string | null = null): void {
  if (except !== 'avatar') controller.setAvatar(file('me.jpg'));
  if (except !== 'firstName') controller.setFirstName('Sara');
  if (except !== 'lastName') controller.setLastName('Ahmadi');
  if (except !== 'dateOfBirth') controller.setBirthDate(BIRTH);
  if (except !== 'sanaCertificate') controller.setSanaCertificate(file('sana.pdf'));
}

/**
 * Takes the name shown to the user, not the field key: the error under "avatar" speaks of "Picture
 * of the CEO".
 */
const required = (name: string) => trParams('@field is required', { field: name });

describe('PersonalInfoController checks', () => {
  it('Save on an untouched form marks only the picture and sends nothing', async () => {
    const { controller, log } = personalStep();
    await controller.doSave();
    // All five checks would fail on an empty form, but only the first is reported.
    expect(controller.errors).toEqual(new PersonalInfoError({ avatar: required('Picture of the CEO') }));
    expect(log).toEqual([]);
    expect(pushed(fake.calls)).toEqual([]);
  });

  // Each row pairs a field key, used both by fill and by the error object, with the name its
  // message shows.
  it.each([
    ['avatar', 'Picture of the CEO'],
    ['firstName', 'First name'],
    ['lastName', 'Last name'],
    ['dateOfBirth', 'Date of birth'],
    ['sanaCertificate', 'Sana certificate'],
  ])('a missing %s is the only error, and a change of it clears it', async (field, name) => {
    const { controller, log } = personalStep();
    fill(controller, field);
    await controller.doSave();
    expect(controller.errors).toEqual(new PersonalInfoError({ [field]: required(name) }));
    expect(log).toEqual([]);
    // Filling again changes the missing field and so fires its watcher. In the lastName row the
    // value goes from '' to 'Ahmadi', which clears the error.
    fill(controller);
    expect(controller.errors).toEqual(PersonalInfoError.empty);
  });

  it('a first name of one space passes and is stored with the space; the gender starts male', async () => {
    const { controller } = personalStep();
    fill(controller);
    // The check asks for a length above zero, and one space has length 1. Trimming the name would
    // break this test.
    controller.setFirstName(' ');
    await controller.doSave();
    const draft = RegistrationDrafts.read(PersonalInfoEntity)!;
    expect(draft.firstName).toBe(' ');
    expect(draft.gender).toBe(Gender.male);
    expect(draft.gender.value).toBe(1);
  });
});

describe('PersonalInfoController uploads', () => {
  it('uploads the picture before the certificate, keeps the draft and pushes the company step', async () => {
    const { controller, log } = personalStep();
    fill(controller);
    controller.gender.set(Gender.female);
    await controller.doSave();
    // Both fakes write to one log, so this also proves the order of the two uploads.
    expect(log).toEqual(['avatar me.jpg', 'document sana.pdf']);
    expect(RegistrationDrafts.read(PersonalInfoEntity)).toEqual(
      new PersonalInfoEntity({
        avatar: controller.avatar!,
        firstName: 'Sara',
        lastName: 'Ahmadi',
        gender: Gender.female,
        birthDate: BIRTH,
        sanaCertificate: controller.sanaCertificate!,
        profileUrl: '/files/me.jpg',
        docSanaUrl: '/files/sana.pdf',
      }),
    );
    expect(pushed(fake.calls)).toEqual(['register--company-info']);
    // The loading flag has to be down again after a Save that succeeded, not only after one that
    // failed.
    expect(controller.isLoading.get()).toBe(false);
  });

  // Each row gives the scripted answers, then the log of the first Save and of the second. A
  // failed picture leaves both addresses empty, so the second Save uploads both files; a failed
  // certificate leaves the picture's address kept, so only the certificate goes again.
  it.each<[string, { avatar?: UploadAnswer[]; document?: UploadAnswer[] }, string[], string[]]>([
    ['a failed picture upload uploads no certificate', { avatar: [{ fail: 'Too big' }] }, ['avatar me.jpg'], ['avatar me.jpg', 'document sana.pdf']],
    ['a failed certificate upload keeps the picture address', { document: [{ fail: 'Too big' }] }, ['avatar me.jpg', 'document sana.pdf'], ['document sana.pdf']],
  ])('%s; the next Save uploads only what is missing', async (_case, answers, first, second) => {
    const { controller, log } = personalStep(answers);
    fill(controller);
    await controller.doSave();
    expect(log).toEqual(first);
    expect(RegistrationDrafts.read(PersonalInfoEntity)).toBeUndefined();
    expect(pushed(fake.calls)).toEqual([]);
    expect(controller.isLoading.get()).toBe(false);
    expect(controller.apiError.get()?.message).toBe('Too big');
    // Emptying the array in place keeps it the one the fakes write to, so the next check sees only
    // the uploads of the second Save.
    log.length = 0;
    await controller.doSave();
    expect(log).toEqual(second);
    expect(pushed(fake.calls)).toEqual(['register--company-info']);
  });

  // The last two columns are the uploads expected after the change and the error key that the
  // change clears.
  it.each([
    ['picture', (c: PersonalInfoController) => c.setAvatar(file('new.jpg')), ['avatar new.jpg'], 'avatar'],
    ['certificate', (c: PersonalInfoController) => c.setSanaCertificate(file('new.pdf')), ['document new.pdf'], 'sanaCertificate'],
  ] as const)('a new %s clears only its own address and error', async (_case, change, uploads, field) => {
    const { controller, log } = personalStep();
    fill(controller);
    await controller.doSave();
    // Errors are set on both files so that the test can tell clearing one from clearing all.
    controller.setErrors(new PersonalInfoError({ avatar: 'a', sanaCertificate: 's' }));
    log.length = 0;
    change(controller);
    // The watcher has already run when the setter returns, so nothing is awaited here. The
    // computed key comes last and overrides one of the two messages with null.
    expect(controller.errors).toEqual(new PersonalInfoError({ avatar: 'a', sanaCertificate: 's', [field]: null }));
    await controller.doSave();
    expect(log).toEqual(uploads);
  });

  it('back and Save again without changes uploads nothing and pushes a new company step', async () => {
    const { controller, log } = personalStep();
    fill(controller);
    await controller.doSave();
    const first = RegistrationDrafts.read(PersonalInfoEntity);
    log.length = 0;
    await controller.doSave();
    expect(log).toEqual([]);
    expect(pushed(fake.calls)).toEqual(['register--company-info', 'register--company-info']);
    // A new entity replaces the stored one on each Save, even when its values are equal, so code
    // holding the old draft does not see the new one.
    expect(RegistrationDrafts.read(PersonalInfoEntity)).not.toBe(first);
    expect(RegistrationDrafts.read(PersonalInfoEntity)).toEqual(first);
  });

  it('ignores Save while its uploads run', async () => {
    const held = heldUpload();
    const { controller, log } = personalStep({ avatar: [held.answer] });
    fill(controller);
    const saving = controller.doSave();
    // The first upload is still unanswered, so this await ends only if the second call returns
    // without waiting for the first.
    await controller.doSave();
    expect(log).toEqual(['avatar me.jpg']);
    held.reply('/files/me.jpg');
    await saving;
    expect(log).toEqual(['avatar me.jpg', 'document sana.pdf']);
    expect(pushed(fake.calls)).toEqual(['register--company-info']);
  });

  it('a picture picked while the previous one uploads is uploaded in turn, so the kept address is its own', async () => {
    const held = heldUpload();
    const { controller, log } = personalStep({ avatar: [held.answer] });
    fill(controller);
    const saving = controller.doSave();
    // The upload under way belongs to me.jpg while the form now holds second.jpg. The address in
    // the coming reply must therefore not be kept for the new picture, and the certificate waits
    // until second.jpg has been uploaded.
    controller.setAvatar(file('second.jpg'));
    held.reply('/files/me.jpg');
    await saving;
    expect(log).toEqual(['avatar me.jpg', 'avatar second.jpg', 'document sana.pdf']);
    expect(RegistrationDrafts.read(PersonalInfoEntity)!.profileUrl).toBe('/files/second.jpg');
  });

  it('a field emptied during the uploads stops Save at its check, with nothing stored', async () => {
    const held = heldUpload();
    const { controller } = personalStep({ document: [held.answer] });
    fill(controller);
    const saving = controller.doSave();
    // The checks had passed when Save began. Only a second run of them after the uploads can
    // notice the emptied name before the draft is stored.
    controller.setLastName('');
    held.reply('/files/sana.pdf');
    await saving;
    expect(controller.errors).toEqual(new PersonalInfoError({ lastName: required('Last name') }));
    expect(RegistrationDrafts.read(PersonalInfoEntity)).toBeUndefined();
  });

  it('a no-internet page whose "Try again" uploads the picture carries the Save on', async () => {
    // Makes the fake state page answer as if the user had chosen to try again.
    fake.statePageResult = 'ok';
    const { controller, log } = personalStep({ avatar: [{ throws: ApiException.internetConnectionError() }] });
    fill(controller);
    // The wait for a push is set up before Save, so the push cannot slip by unnoticed.
    const pushedRoute = nextPush(fake.context.navigator!);
    await controller.doSave();
    // Save returns with nothing pushed yet; the retry carries on by itself, which is why the route
    // is awaited next.
    expect(pushed(fake.calls)).toEqual([]);
    expect(await pushedRoute).toBe('register--company-info');
    expect(fake.calls.filter(([op]) => op === 'launch')).toEqual([['launch', 'noInternetScreen']]);
    // The picture appears twice: once for the attempt that threw and once for the retry. The
    // certificate follows without a second call to doSave.
    expect(log).toEqual(['avatar me.jpg', 'avatar me.jpg', 'document sana.pdf']);
  });
});

describe('PersonalInfoController restore and help', () => {
  it('restores the draft with its addresses, so Save uploads nothing', async () => {
    const { controller: first } = personalStep();
    fill(first);
    first.gender.set(Gender.female);
    await first.doSave();
    // The first controller is closed before the second opens, so what the second one shows can
    // come only from the draft in the locator.
    first.onClose();
    const { controller, log } = personalStep();
    expect([controller.firstName, controller.lastName, controller.gender.get(), controller.birthDate, controller.profileUrl, controller.docSanaUrl]).toEqual([
      'Sara',
      'Ahmadi',
      Gender.female,
      BIRTH,
      '/files/me.jpg',
      '/files/sana.pdf',
    ]);
    await controller.doSave();
    // This log belongs to the second controller alone. It stays empty only if both addresses
    // survived the restore and the start of the watchers.
    expect(log).toEqual([]);
  });

  it('opens the help sheets', async () => {
    const { controller, sheets } = personalStep();
    await controller.showHelpSheet();
    await controller.showSanaHelpSheet();
    expect(sheets).toEqual(['Help', 'sana']);
  });
});

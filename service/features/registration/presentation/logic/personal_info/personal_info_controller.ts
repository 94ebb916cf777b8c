/*
 * Holds the state of the personal details form and saves it. Setters change the fields, and
 * watchers started in onReady react by clearing the field's error and, for the two files, the
 * address of the earlier upload. Save hands the base class the ordered checks, the two uploads and
 * a function that stores the draft; an address that is still kept spares its upload. A stored
 * draft is read back in onInit, which has to run before onReady.
 */
import { action, makeObservable, observable, observableRef, reaction, type IObservableValue } from 'mobx';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PersonalInfoEntity } from '../../../domain/entities/personal_info_entity.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { PersonalInfoError, type PersonalInfoErrorFields } from '../../../domain/entities/errors/personal_info_error.ts';
import type { UploadUseCase } from '../cached_upload.ts';
import { RegistrationStepController, type StepCheck } from '../registration_step_controller.ts';
import { registrationSheets, type RegistrationSheets } from '../../widgets/registration_sheets.tsx';

/**
 * Both members have the same type, so the compiler would not notice if they were swapped. The
 * picture goes through the first and the certificate through the second.
 */
export interface PersonalInfoUseCases {
  doUploadAvatarUC: UploadUseCase;
  doUploadDocumentUC: UploadUseCase;
}

/** The checks of Save in their order: the first that fails names its field and message. */
const CHECKS: readonly StepCheck<PersonalInfoController, keyof PersonalInfoErrorFields>[] = [
  { field: 'avatar', name: 'Picture of the CEO', message: 'required', passes: (c) => c.avatar !== null },
  // Spaces count as text: a name is kept as typed.
  { field: 'firstName', name: 'First name', message: 'required', passes: (c) => c.firstName.length > 0 },
  { field: 'lastName', name: 'Last name', message: 'required', passes: (c) => c.lastName.length > 0 },
  { field: 'dateOfBirth', name: 'Date of birth', message: 'required', passes: (c) => c.birthDate !== null },
  { field: 'sanaCertificate', name: 'Sana certificate', message: 'required', passes: (c) => c.sanaCertificate !== null },
];

/**
 * The manager's personal details, the first form of the registration: Save checks the
 * form, uploads the picture and then the certificate (each only while no address is kept
 * for it), keeps the draft in the locator and opens the company step.
 */
export class PersonalInfoController extends RegistrationStepController<keyof PersonalInfoErrorFields, PersonalInfoError> {
  /**
   * Null means that no picture has been picked, which is what the first check tests.
   */
  avatar: FileResult | null = null;
  firstName = '';
  lastName = '';
  /**
   * The gender starts as male and can never be missing, so it has no entry in the checks. With
   * deep set to false the box holds the Gender object itself, not an observable copy.
   */
  readonly gender: IObservableValue<Gender> = observable.box(Gender.male, { deep: false });
  birthDate: Date | null = null;
  sanaCertificate: FileResult | null = null;
  /** The address of the current picture's upload. */
  profileUrl: string | null = null;
  /** The address of the current certificate's upload. */
  docSanaUrl: string | null = null;

  readonly useCases: PersonalInfoUseCases;
  private readonly sheets: RegistrationSheets;

  constructor(useCases: PersonalInfoUseCases, options: { context?: Partial<ControllerContext>; sheets?: RegistrationSheets } = {}) {
    super(PersonalInfoError.empty, options.context);
    this.useCases = useCases;
    this.sheets = options.sheets ?? registrationSheets;
    // The files and the date are tracked by reference: assigning another object fires a watcher,
    // while changing one in place does not. The gender is not listed because its box is already
    // observable, and the two upload addresses are plain fields that nothing watches.
    makeObservable(this, {
      avatar: observableRef,
      firstName: observable,
      lastName: observable,
      birthDate: observableRef,
      sanaCertificate: observableRef,
      setAvatar: action,
      setFirstName: action,
      setLastName: action,
      setBirthDate: action,
      setSanaCertificate: action,
    });
  }

  override onInit(): void {
    this.restore();
    super.onInit();
  }

  /** The last draft, with its kept addresses, before any watcher could clear them. */
  private restore(): void {
    const draft = RegistrationDrafts.read(PersonalInfoEntity);
    // Without a draft the fields keep their starting values: empty names, a male gender, and null
    // for the rest.
    if (!draft) return;
    this.avatar = draft.avatar;
    this.firstName = draft.firstName;
    this.lastName = draft.lastName;
    this.gender.set(draft.gender);
    this.birthDate = draft.birthDate;
    this.sanaCertificate = draft.sanaCertificate;
    // The addresses come back together with their files, so a Save with unchanged files has
    // nothing to upload.
    this.profileUrl = draft.profileUrl;
    this.docSanaUrl = draft.docSanaUrl;
  }

  /**
   * A reaction does not run for the value it finds at the start, only for later changes. Values
   * restored in onInit therefore keep their addresses, whereas watchers started earlier would have
   * cleared them.
   */
  override onReady(): void {
    super.onReady();
    this.keepUntilClose(
      reaction(() => this.avatar, () => {
        // The old address belongs to the previous picture. If it stayed, Save would skip the
        // upload and store the new picture with the wrong address; with null here, picking new.jpg
        // after me.jpg leads to one new upload.
        this.profileUrl = null;
        this.clearError('avatar');
      }),
      reaction(() => this.sanaCertificate, () => {
        // Works as for the picture but touches only the certificate's address, so a new
        // certificate does not cause the picture to be uploaded again.
        this.docSanaUrl = null;
        this.clearError('sanaCertificate');
      }),
      reaction(() => this.firstName, () => this.clearError('firstName')),
      reaction(() => this.lastName, () => this.clearError('lastName')),
      reaction(() => this.gender.get(), () => this.clearError('gender')),
      reaction(() => this.birthDate, () => this.clearError('dateOfBirth')),
    );
  }

  /**
   * The assignment is all that is needed here, since the watcher on the field drops the old
   * address and error. As the setter is an action, the watcher runs when it ends, before the
   * caller goes on.
   */
  setAvatar(file: FileResult): void {
    this.avatar = file;
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
  }

  setSanaCertificate(file: FileResult): void {
    this.sanaCertificate = file;
  }

  doSave(): Promise<void> {
    // Files and addresses are passed as functions, so each read gives the value of that moment and
    // not of the start of Save. This lets a picture changed during its upload be noticed. The
    // order of the list is the order of the uploads.
    return this.saveWithUploads({
      checks: CHECKS,
      uploads: [
        { file: () => this.avatar, address: () => this.profileUrl, keep: (url) => (this.profileUrl = url), useCase: this.useCases.doUploadAvatarUC },
        { file: () => this.sanaCertificate, address: () => this.docSanaUrl, keep: (url) => (this.docSanaUrl = url), useCase: this.useCases.doUploadDocumentUC },
      ],
      // The non-null marks rest on the checks for the picture, the date and the certificate, so
      // this function may run only after they have passed. It reads the fields when called and
      // thus stores any edits made during the uploads.
      keepDraft: () =>
        RegistrationDrafts.put(
          PersonalInfoEntity,
          new PersonalInfoEntity({
            avatar: this.avatar!,
            firstName: this.firstName,
            lastName: this.lastName,
            gender: this.gender.get(),
            birthDate: this.birthDate!,
            sanaCertificate: this.sanaCertificate!,
            profileUrl: this.profileUrl,
            docSanaUrl: this.docSanaUrl,
          }),
        ),
      next: 'register--company-info',
    });
  }

  showHelpSheet(): Promise<unknown> {
    return this.openSheet(() =>
      this.sheets.help('Help', 'Dear user, be careful in entering your personal information. The entered information will be used to join the big family of Kelvor service companies.'),
    );
  }

  showSanaHelpSheet(): Promise<unknown> {
    return this.openSheet(() => this.sheets.sanaHelp());
  }
}

import { action, makeObservable, observable, observableRef, reaction, type IObservableValue } from 'mobx';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PersonalInfoEntity } from '../../../domain/entity/personal_info_entity.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { PersonalInfoError, type PersonalInfoErrorFields } from '../../../domain/entity/errors/personal_info_error.ts';
import { uploadMissing, type UploadUseCase } from '../cached_upload.ts';
import { registrationSheets, type RegistrationSheets } from '../../widgets/registration_sheets.tsx';

export interface PersonalInfoUseCases {
  doUploadAvatarUC: UploadUseCase;
  doUploadDocumentUC: UploadUseCase;
}

/** The checks of Save in their order: the first that fails names its field and message. */
const CHECKS: ReadonlyArray<{ field: keyof PersonalInfoErrorFields; name: string; passes: (c: PersonalInfoController) => boolean }> = [
  { field: 'avatar', name: 'Picture of the CEO', passes: (c) => c.avatar !== null },
  // Spaces count as text: a name is kept as typed.
  { field: 'firstName', name: 'First name', passes: (c) => c.firstName.length > 0 },
  { field: 'lastName', name: 'Last name', passes: (c) => c.lastName.length > 0 },
  { field: 'dateOfBirth', name: 'Date of birth', passes: (c) => c.birthDate !== null },
  { field: 'sanaCertificate', name: 'Sana certificate', passes: (c) => c.sanaCertificate !== null },
];

/**
 * The manager's personal details, the first form of the registration: Save checks the
 * form, uploads the picture and then the certificate (each only while no address is kept
 * for it), keeps the draft in the locator and opens the company step.
 */
export class PersonalInfoController extends BaseController {
  avatar: FileResult | null = null;
  firstName = '';
  lastName = '';
  readonly gender: IObservableValue<Gender> = observable.box(Gender.male, { deep: false });
  birthDate: Date | null = null;
  sanaCertificate: FileResult | null = null;
  /** The address of the current picture's upload. */
  profileUrl: string | null = null;
  /** The address of the current certificate's upload. */
  docSanaUrl: string | null = null;
  errors: PersonalInfoError = PersonalInfoError.empty;

  readonly useCases: PersonalInfoUseCases;
  private readonly sheets: RegistrationSheets;
  private readonly watchers: Array<() => void> = [];

  constructor(useCases: PersonalInfoUseCases, options: { context?: Partial<ControllerContext>; sheets?: RegistrationSheets } = {}) {
    super(options.context);
    this.useCases = useCases;
    this.sheets = options.sheets ?? registrationSheets;
    makeObservable(this, {
      avatar: observableRef,
      firstName: observable,
      lastName: observable,
      birthDate: observableRef,
      sanaCertificate: observableRef,
      errors: observableRef,
      setAvatar: action,
      setFirstName: action,
      setLastName: action,
      setBirthDate: action,
      setSanaCertificate: action,
      setErrors: action,
    });
  }

  /** Saving shows the button's spinner, not the overlay. */
  override showLoading(): void {}

  override onInit(): void {
    this.restore();
    super.onInit();
  }

  /** The last draft, with its kept addresses, before any watcher could clear them. */
  private restore(): void {
    const draft = RegistrationDrafts.read(PersonalInfoEntity);
    if (!draft) return;
    this.avatar = draft.avatar;
    this.firstName = draft.firstName;
    this.lastName = draft.lastName;
    this.gender.set(draft.gender);
    this.birthDate = draft.birthDate;
    this.sanaCertificate = draft.sanaCertificate;
    this.profileUrl = draft.profileUrl;
    this.docSanaUrl = draft.docSanaUrl;
  }

  override onReady(): void {
    super.onReady();
    const clear = (field: keyof PersonalInfoErrorFields) => this.setErrors(this.errors.copyWith({ [field]: () => null }));
    this.watchers.push(
      reaction(() => this.avatar, () => {
        this.profileUrl = null;
        clear('avatar');
      }),
      reaction(() => this.sanaCertificate, () => {
        this.docSanaUrl = null;
        clear('sanaCertificate');
      }),
      reaction(() => this.firstName, () => clear('firstName')),
      reaction(() => this.lastName, () => clear('lastName')),
      reaction(() => this.gender.get(), () => clear('gender')),
      reaction(() => this.birthDate, () => clear('dateOfBirth')),
    );
  }

  override onClose(): void {
    for (const dispose of this.watchers.splice(0)) dispose();
    super.onClose();
  }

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

  setErrors(errors: PersonalInfoError): void {
    this.errors = errors;
  }

  /** The first failing check's field error; true when every check passes. */
  private checkForm(): boolean {
    const { tr, trParams } = this.context.translations;
    this.setErrors(PersonalInfoError.empty);
    const failed = CHECKS.find((check) => !check.passes(this));
    if (!failed) return true;
    const message = trParams('@field is required', { field: tr(failed.name) });
    this.setErrors(this.errors.copyWith({ [failed.field]: () => message }));
    return false;
  }

  /** The Save under way, if any. */
  private saving: Promise<void> | null = null;

  /** A retried upload that succeeded carries Save on, once the interrupted one has ended. */
  private resumeSave(): void {
    void Promise.resolve(this.saving).then(() => this.doSave());
  }

  async doSave(): Promise<void> {
    // a tap while the uploads run sends nothing more
    if (this.isLoading.get()) return;
    if (!this.checkForm()) return;
    this.saving = this.whileLoading(async () => {
      const uploaded = await uploadMissing(
        [
          { file: () => this.avatar, address: () => this.profileUrl, keep: (url) => (this.profileUrl = url), useCase: this.useCases.doUploadAvatarUC },
          { file: () => this.sanaCertificate, address: () => this.docSanaUrl, keep: (url) => (this.docSanaUrl = url), useCase: this.useCases.doUploadDocumentUC },
        ],
        this.apiError,
        () => this.resumeSave(),
      );
      if (!uploaded) return;
      // the fields stay editable during the uploads: the draft takes them as they stand, checked again
      if (!this.checkForm()) return;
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
      );
      void this.context.navigator.goToNamed('register--company-info');
    });
    await this.saving;
  }

  showHelpSheet(): Promise<unknown> {
    return this.sheets.help('Help', 'Dear user, be careful in entering your personal information. The entered information will be used to join the big family of Kelvor service companies.');
  }

  showSanaHelpSheet(): Promise<unknown> {
    return this.sheets.sanaHelp();
  }
}

import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { CompanyInfoEntity } from '../../../domain/entities/company_info_entity.ts';
import { CompanyInfoError, type CompanyInfoErrorFields } from '../../../domain/entities/errors/company_info_error.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { registrationSheets, type RegistrationSheets } from '../../widgets/registration_sheets.tsx';
import type { UploadUseCase } from '../cached_upload.ts';
import { RegistrationStepController, type StepCheck } from '../registration_step_controller.ts';

/** The length of a company's national ID. */
export const NATIONAL_ID_LENGTH = 11;
/** The fewest digits of a landline with its city prefix. */
export const TELEPHONE_MIN_LENGTH = 7;
/** The most digits the telephone field takes. */
export const TELEPHONE_MAX_LENGTH = 11;

export interface CompanyInfoUseCases {
  doGetProvincesUC: { call(params: NoParams): Promise<DataState<CityEntity[]>> };
  doGetCitiesUC: { call(provinceId: number): Promise<DataState<CityEntity[]>> };
  doUploadDocumentUC: UploadUseCase;
}

/** The checks of Save in their order: the first that fails names its field and message. */
const CHECKS: readonly StepCheck<CompanyInfoController, keyof CompanyInfoErrorFields>[] = [
  { field: 'companyName', name: 'Company name', message: 'required', passes: (c) => c.companyName.length > 0 },
  { field: 'nationalID', name: 'Company national ID', message: 'invalid', passes: (c) => c.nationalId.length === NATIONAL_ID_LENGTH },
  { field: 'registrationDate', name: 'Company Registration date', message: 'required', passes: (c) => c.registrationDate !== null },
  { field: 'province', name: 'Province', message: 'required', passes: (c) => c.province !== null },
  { field: 'city', name: 'City', message: 'required', passes: (c) => c.hasCityOfProvince },
  { field: 'newsPaperFile', name: 'Advertisement official newspaper', message: 'required', passes: (c) => c.newsPaperFile !== null },
  { field: 'establishmentFile', name: 'Announcement of company establishment', message: 'required', passes: (c) => c.establishmentFile !== null },
  { field: 'taxiLicenseFile', name: 'Valid taxi license', message: 'required', passes: (c) => c.taxiLicenseFile !== null },
  { field: 'companyTelephone', name: 'Company telephone', message: 'invalid', passes: (c) => c.telephone.length >= TELEPHONE_MIN_LENGTH },
];

/**
 * The company's details and documents, the second form of the registration. It loads the
 * provinces on opening and the cities of the chosen province; Save checks the form,
 * uploads the three documents (each only while no address is kept for it), keeps the
 * draft and opens the address step.
 */
export class CompanyInfoController extends RegistrationStepController<keyof CompanyInfoErrorFields, CompanyInfoError> {
  companyName = '';
  nationalId = '';
  registrationDate: Date | null = null;
  province: CityEntity | null = null;
  city: CityEntity | null = null;
  newsPaperFile: FileResult | null = null;
  establishmentFile: FileResult | null = null;
  taxiLicenseFile: FileResult | null = null;
  telephone = '';
  docNewspaperAdsUrl: string | null = null;
  docCompanyFoundationUrl: string | null = null;
  docTaxiLicenseUrl: string | null = null;
  isProvincesLoading = false;
  isCitiesLoading = false;
  provinces: CityEntity[] = [];
  cities: CityEntity[] = [];
  /** The province whose cities `cities` holds. */
  private citiesOf: CityEntity | null = null;
  /** Counts the cities loads: only the latest one's reply is taken. */
  private citiesGeneration = 0;

  readonly useCases: CompanyInfoUseCases;
  private readonly sheets: RegistrationSheets;

  constructor(useCases: CompanyInfoUseCases, options: { context?: Partial<ControllerContext>; sheets?: RegistrationSheets } = {}) {
    super(CompanyInfoError.empty, options.context);
    this.useCases = useCases;
    this.sheets = options.sheets ?? registrationSheets;
    makeObservable<CompanyInfoController, 'citiesOf'>(this, {
      companyName: observable,
      nationalId: observable,
      registrationDate: observableRef,
      province: observableRef,
      city: observableRef,
      newsPaperFile: observableRef,
      establishmentFile: observableRef,
      taxiLicenseFile: observableRef,
      telephone: observable,
      isProvincesLoading: observable,
      isCitiesLoading: observable,
      provinces: observableRef,
      cities: observableRef,
      citiesOf: observableRef,
      setCompanyName: action,
      setNationalId: action,
      setRegistrationDate: action,
      setProvince: action,
      setCity: action,
      setNewsPaperFile: action,
      setEstablishmentFile: action,
      setTaxiLicenseFile: action,
      setTelephone: action,
    });
  }

  override onInit(): void {
    this.restore();
    super.onInit();
  }

  /** The last draft, with its kept addresses, before any watcher could clear them. */
  private restore(): void {
    const draft = RegistrationDrafts.read(CompanyInfoEntity);
    if (!draft) return;
    this.companyName = draft.name;
    this.nationalId = draft.nationalId;
    this.registrationDate = draft.registrationDate;
    this.province = draft.province;
    this.city = draft.city;
    this.newsPaperFile = draft.newsPaperFile;
    this.establishmentFile = draft.establishmentFile;
    this.taxiLicenseFile = draft.taxiLicenseFile;
    this.telephone = draft.phoneNumber;
    this.docNewspaperAdsUrl = draft.docNewspaperAdsUrl;
    this.docCompanyFoundationUrl = draft.docCompanyFoundationUrl;
    this.docTaxiLicenseUrl = draft.docTaxiLicenseUrl;
  }

  override onReady(): void {
    super.onReady();
    void this.doGetProvinces();
    this.keepUntilClose(
      reaction(() => this.province, () => {
        void this.doGetCities();
        this.clearError('province');
      }),
      reaction(() => this.newsPaperFile, () => {
        this.docNewspaperAdsUrl = null;
        this.clearError('newsPaperFile');
      }),
      reaction(() => this.establishmentFile, () => {
        this.docCompanyFoundationUrl = null;
        this.clearError('establishmentFile');
      }),
      reaction(() => this.taxiLicenseFile, () => {
        this.docTaxiLicenseUrl = null;
        this.clearError('taxiLicenseFile');
      }),
      reaction(() => this.companyName, () => this.clearError('companyName')),
      reaction(() => this.nationalId, () => this.clearError('nationalID')),
      reaction(() => this.registrationDate, () => this.clearError('registrationDate')),
      reaction(() => this.city, () => this.clearError('city')),
      reaction(() => this.telephone, () => this.clearError('companyTelephone')),
    );
  }

  /**
   * The provinces; a failure keeps the list shown and is reported. A retry from the state
   * page fills the list too. A restored province then gets its cities.
   */
  async doGetProvinces(): Promise<void> {
    const handler = new RequestHandler(() => this.useCases.doGetProvincesUC.call(new NoParams()));
    handler.error = this.apiError;
    handler.isLoading = { get: () => this.isProvincesLoading, set: (value) => (this.isProvincesLoading = value) };
    handler.onSuccess.push((list) => runInAction(() => (this.provinces = list)));
    await handler.call();
    if (this.province) await this.doGetCities();
  }

  /**
   * The cities of the chosen province. Only the reply of the latest load counts, so a slow
   * reply for a province chosen before is dropped. A city that is not in the new list is
   * cleared; a failure empties the list (and so clears the city) and is reported.
   */
  async doGetCities(): Promise<void> {
    const province = this.province;
    if (!province) return;
    const generation = ++this.citiesGeneration;
    const isCurrent = () => generation === this.citiesGeneration;
    runInAction(() => (this.isCitiesLoading = true));
    const handler = new RequestHandler(() => this.useCases.doGetCitiesUC.call(province.id));
    handler.error = this.apiError;
    // the state page's retry lands here too
    handler.onSuccess.push((list) => {
      if (isCurrent()) this.takeCities(province, list);
    });
    const list = await handler.call();
    if (!isCurrent()) return;
    if (list === undefined) this.takeCities(province, []);
    runInAction(() => (this.isCitiesLoading = false));
  }

  private takeCities(province: CityEntity, list: CityEntity[]): void {
    runInAction(() => {
      const city = this.city;
      if (city && !list.some((item) => item.equals(city))) this.city = null;
      this.cities = list;
      this.citiesOf = province;
    });
  }

  /**
   * A city is chosen and belongs to the chosen province: while the new province's cities
   * are on their way the old city is still shown, and must not go into the draft.
   */
  get hasCityOfProvince(): boolean {
    const city = this.city;
    return city !== null && this.citiesOf === this.province && this.cities.some((item) => item.equals(city));
  }

  setCompanyName(text: string): void {
    this.companyName = text;
  }

  setNationalId(text: string): void {
    this.nationalId = text;
  }

  setRegistrationDate(date: Date): void {
    this.registrationDate = date;
  }

  setProvince(province: CityEntity | null): void {
    this.province = province;
  }

  setCity(city: CityEntity | null): void {
    this.city = city;
  }

  setNewsPaperFile(file: FileResult): void {
    this.newsPaperFile = file;
  }

  setEstablishmentFile(file: FileResult): void {
    this.establishmentFile = file;
  }

  setTaxiLicenseFile(file: FileResult): void {
    this.taxiLicenseFile = file;
  }

  setTelephone(text: string): void {
    this.telephone = text;
  }

  doSave(): Promise<void> {
    const upload = this.useCases.doUploadDocumentUC;
    return this.saveWithUploads({
      checks: CHECKS,
      uploads: [
        { file: () => this.newsPaperFile, address: () => this.docNewspaperAdsUrl, keep: (url) => (this.docNewspaperAdsUrl = url), useCase: upload },
        { file: () => this.establishmentFile, address: () => this.docCompanyFoundationUrl, keep: (url) => (this.docCompanyFoundationUrl = url), useCase: upload },
        { file: () => this.taxiLicenseFile, address: () => this.docTaxiLicenseUrl, keep: (url) => (this.docTaxiLicenseUrl = url), useCase: upload },
      ],
      keepDraft: () =>
        RegistrationDrafts.put(
          CompanyInfoEntity,
          new CompanyInfoEntity({
            name: this.companyName,
            nationalId: CoreStringExtension.enNums(this.nationalId),
            registrationDate: this.registrationDate!,
            province: this.province!,
            city: this.city!,
            newsPaperFile: this.newsPaperFile!,
            establishmentFile: this.establishmentFile!,
            taxiLicenseFile: this.taxiLicenseFile!,
            phoneNumber: CoreStringExtension.enNums(this.telephone),
            docNewspaperAdsUrl: this.docNewspaperAdsUrl,
            docCompanyFoundationUrl: this.docCompanyFoundationUrl,
            docTaxiLicenseUrl: this.docTaxiLicenseUrl,
          }),
        ),
      next: 'register--address-info',
    });
  }

  showHelpSheet(): Promise<unknown> {
    return this.help('Help', 'Dear user, please be careful when entering your company information. The registered information will be used to inquire about your company');
  }

  showNewspaperHelpSheet(): Promise<unknown> {
    return this.help(
      'Advertisement official newspaper',
      'Please prepare and upload the advertisement of the latest changes in your official newspaper in the form of a photo or a PDF file.\nContact support for more information.',
    );
  }

  showEstablishmentHelpSheet(): Promise<unknown> {
    return this.help('Announcement of company establishment', 'Please prepare and upload your company advertisement in the form of a photo or a PDF file.\nContact support for more information.');
  }

  showTaxiLicenseHelpSheet(): Promise<unknown> {
    return this.help('Valid taxi license', 'Please prepare and upload your valid taxi license in the form of a photo or a PDF file.\nContact support for more information.');
  }

  private help(title: string, description: string): Promise<unknown> {
    return this.openSheet(() => this.sheets.help(title, description));
  }
}

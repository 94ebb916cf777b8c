import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import type { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { FormController, type FormCheck } from 'corelib/presentation/logic/form_controller.ts';
import type { MapLocationResult } from 'corelib/presentation/logic/map_location_controller.ts';
import { showMapLocationSheet, type ShowMapLocationSheetArgs } from 'corelib/presentation/widget/map_location/show_map_location_sheet.tsx';
import type { GetCompanyInfoUC } from '../../../profile/index.ts';
import { AddressInfoError } from '../../../registration/index.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { SchoolDraft } from '../../domain/school_draft.ts';
import { showSchoolSheet, type SchoolSheetOpener } from './school_sheets.tsx';

/** A postal code has exactly this many digits. */
export const POSTAL_CODE_LENGTH = 10;

type AddressField = 'address' | 'postalCode';

/** The checks of Save in their order; a missing point has no field and is told by a snackbar. */
const CHECKS: readonly FormCheck<SchoolAddressController, AddressField>[] = [
  { field: null, name: 'Location', message: 'required', passes: (c) => c.location !== null },
  { field: 'address', name: 'School Address', message: 'required', passes: (c) => c.address.length > 0 },
  { field: 'postalCode', name: 'School postalcode', message: 'invalid', passes: (c) => c.postalCode.length === POSTAL_CODE_LENGTH },
];

export interface SchoolAddressControllerOptions {
  /** The draft the information page left. */
  schoolDetail: SchoolDetailEntity;
  getCompanyInfo: Pick<GetCompanyInfoUC, 'call'>;
  showMapSheet?: (args: ShowMapLocationSheetArgs) => Promise<MapLocationResult | undefined>;
  openSheet?: SchoolSheetOpener;
  context?: Partial<ControllerContext>;
}

/**
 * The second add-school page: the school's point on the map, its address and postal code.
 * Without a point it opens the map by itself, at the company's city. Save replaces the
 * draft with one that holds the place and opens the confirmation; nothing is sent here.
 */
export class SchoolAddressController extends FormController<AddressField, AddressInfoError> {
  readonly schoolDetail: SchoolDetailEntity;
  private readonly getCompanyInfo: Pick<GetCompanyInfoUC, 'call'>;
  private readonly showMapLocationSheet: (args: ShowMapLocationSheetArgs) => Promise<MapLocationResult | undefined>;
  private readonly sheets: SchoolSheetOpener;
  location: GeoPoint | null = null;
  address = '';
  postalCode = '';
  showAccurateNote = true;

  constructor(options: SchoolAddressControllerOptions) {
    super(AddressInfoError.empty, options.context);
    this.schoolDetail = options.schoolDetail;
    this.getCompanyInfo = options.getCompanyInfo;
    this.showMapLocationSheet = options.showMapSheet ?? showMapLocationSheet;
    this.sheets = options.openSheet ?? showSchoolSheet;
    makeObservable<SchoolAddressController, 'applyMapResult'>(this, {
      location: observableRef,
      address: observable,
      postalCode: observable,
      showAccurateNote: observable,
      setAddress: action,
      setPostalCode: action,
      closeAccurateNote: action,
      applyMapResult: action,
    });
  }

  override onInit(): void {
    // a draft without a place carries the point (0, 0)
    const draft = this.schoolDetail;
    this.location = draft.location.latitude === 0 ? null : draft.location;
    this.address = draft.address;
    this.postalCode = draft.zipCode;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    if (this.location === null) void this.showMapSheet();
    this.keepUntilClose(
      reaction(() => this.address, () => this.clearError('address')),
      reaction(() => this.postalCode, () => this.clearError('postalCode')),
    );
  }

  setAddress(text: string): void {
    this.address = text;
  }

  setPostalCode(text: string): void {
    this.postalCode = text;
  }

  closeAccurateNote(): void {
    this.showAccurateNote = false;
  }

  /** The sheet starts at the chosen point, else at the company's city, and searches within that city. */
  showMapSheet(): Promise<unknown> {
    return this.openSheet(async () => {
      try {
        const company = await this.getCompanyInfo.call(new NoParams());
        const city = company instanceof DataSuccess ? (company.data?.city ?? null) : null;
        const { tr } = this.context.translations;
        const result = await this.showMapLocationSheet({
          cityId: city?.id ?? null,
          initialLocation: this.location ?? city?.location ?? null,
          description: tr('Select the location of the school on the map.'),
          pinLabel: tr('School location'),
        });
        if (result) this.applyMapResult(result);
      } finally {
        this.context.overlay.dismiss();
      }
    });
  }

  /** The point and the address found for it replace what the field held; none found empties it. */
  private applyMapResult(result: MapLocationResult): void {
    this.location = result.location;
    this.address = result.address ?? '';
  }

  /** Checks the form, replaces the draft with the one holding the place, and opens the confirmation. */
  doSave(): void {
    if (this.isNextPageOpen || !this.checkForm(CHECKS)) return;
    SchoolDraft.put(
      this.schoolDetail.copyWith({
        address: CoreStringExtension.enNums(this.address),
        location: this.location!,
        zipCode: CoreStringExtension.enNums(this.postalCode),
      }),
    );
    this.openNextPage(() => this.context.navigator.goToNamed('schools--add--confirm'));
  }

  showHelpSheet(): Promise<unknown> {
    return this.openSheet(() =>
      this.sheets.help(
        'The user should be careful in entering the school address on the map because the entered address will affect the calculated cost of the school service fare. Contact support if you have any questions.',
      ),
    );
  }
}

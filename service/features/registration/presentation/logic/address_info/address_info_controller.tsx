import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import type { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { MapLocationResult } from 'corelib/presentation/logic/map_location_controller.ts';
import { showMapLocationSheet, type ShowMapLocationSheetArgs } from 'corelib/presentation/widget/map_location/show_map_location_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { AddressInfoEntity } from '../../../domain/entities/address_info_entity.ts';
import { CompanyInfoEntity } from '../../../domain/entities/company_info_entity.ts';
import { AddressInfoError } from '../../../domain/entities/errors/address_info_error.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { HelpSheet } from '../../widgets/registration_sheets.tsx';
import { RegistrationStepController, type StepCheck } from '../registration_step_controller.ts';

/** A postal code has exactly this many digits. */
export const POSTAL_CODE_LENGTH = 10;

type AddressField = 'address' | 'postalCode';

/** The checks of Save in their order; a missing point has no field and is told by a snackbar. */
const CHECKS: readonly StepCheck<AddressInfoController, AddressField>[] = [
  { field: null, name: 'Location', message: 'required', passes: (c) => c.location !== null },
  // only no characters at all is empty
  { field: 'address', name: 'Company Address', message: 'required', passes: (c) => c.address.length > 0 },
  { field: 'postalCode', name: 'Company postalcode', message: 'invalid', passes: (c) => c.postalCode.length === POSTAL_CODE_LENGTH },
];

/** The sheets the step opens; tests give fakes. */
export interface AddressInfoPorts {
  showMapSheet: (args: ShowMapLocationSheetArgs) => Promise<MapLocationResult | undefined>;
  showSheet: (content: ReactNode, options: { isScrollControlled?: boolean }) => Promise<unknown>;
}

const devicePorts: AddressInfoPorts = {
  showMapSheet: (args) => showMapLocationSheet(args),
  showSheet: (content, options) => showBottomSheet(content, options),
};

/**
 * The address step: the company's point on the map, its postal address and postal code.
 * It opens the map by itself while it has no point; Save checks the form and keeps the
 * draft for the confirmation step. Nothing is sent from here.
 */
export class AddressInfoController extends RegistrationStepController<AddressField, AddressInfoError> {
  location: GeoPoint | null = null;
  address = '';
  postalCode = '';
  private readonly ports: AddressInfoPorts;

  constructor(options: { ports?: Partial<AddressInfoPorts>; context?: Partial<ControllerContext> } = {}) {
    super(AddressInfoError.empty, options.context);
    this.ports = { ...devicePorts, ...options.ports };
    makeObservable<AddressInfoController, 'applyMapResult'>(this, {
      location: observableRef,
      address: observable,
      postalCode: observable,
      setAddress: action,
      setPostalCode: action,
      applyMapResult: action,
    });
  }

  override onInit(): void {
    const draft = RegistrationDrafts.read(AddressInfoEntity);
    if (draft) {
      this.location = draft.location;
      this.address = draft.address;
      this.postalCode = draft.zipCode;
    }
    super.onInit();
  }

  // Runs once, after the first paint: coming back from the confirmation step does not run it again.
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

  /** The sheet starts at the chosen point, else at the company's city, and searches within that city. */
  async showMapSheet(): Promise<void> {
    await this.openSheet(() => this.openMapSheet());
  }

  private async openMapSheet(): Promise<void> {
    const city = RegistrationDrafts.read(CompanyInfoEntity)?.city ?? null;
    const { tr } = this.context.translations;
    try {
      const result = await this.ports.showMapSheet({
        cityId: city?.id ?? null,
        initialLocation: this.location ?? city?.location ?? null,
        description: tr('Select the location of the company on the map.'),
        pinLabel: tr('Your company location'),
      });
      if (result) this.applyMapResult(result);
    } finally {
      this.context.overlay.dismiss();
    }
  }

  /** A point whose address was not found keeps what the user typed (the sheet has warned). */
  private applyMapResult(result: MapLocationResult): void {
    this.location = result.location;
    if (result.address !== null) this.address = result.address;
  }

  /** Nothing is sent here; a tap while the confirmation step is open does nothing. */
  doSave(): void {
    if (this.isNextStepOpen || !this.checkForm(CHECKS)) return;
    RegistrationDrafts.put(
      AddressInfoEntity,
      new AddressInfoEntity({
        location: this.location!,
        address: CoreStringExtension.enNums(this.address),
        zipCode: CoreStringExtension.enNums(this.postalCode),
      }),
    );
    this.openNextStep('register--confirm-info');
  }

  showHelpSheet(): Promise<unknown> {
    return this.openSheet(() =>
      this.ports.showSheet(
        <HelpSheet
          title="Help"
          description="Dear user, please enter the address and location of the company carefully. If families need to visit your company, we will use this information to guide the user"
        />,
        { isScrollControlled: true },
      ),
    );
  }
}

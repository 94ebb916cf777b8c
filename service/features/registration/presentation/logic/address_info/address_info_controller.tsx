import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import type { ReactNode } from 'react';
import { CoreStringExtension } from 'corelib/app/app_extension/core_string_extension.ts';
import type { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { MapLocationResult } from 'corelib/presentation/logic/map_location_controller.ts';
import { showMapLocationSheet, type ShowMapLocationSheetArgs } from 'corelib/presentation/widget/map_location/show_map_location_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { AddressInfoEntity } from '../../../domain/entity/address_info_entity.ts';
import { CompanyInfoEntity } from '../../../domain/entity/company_info_entity.ts';
import { AddressInfoError } from '../../../domain/entity/errors/address_info_error.ts';
import { RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { AddressHelpSheet } from '../../screen/address_help_sheet.tsx';

/** A postal code has exactly this many digits. */
export const POSTAL_CODE_LENGTH = 10;

/** The sheets the step opens; tests give fakes. */
export interface AddressInfoRoad {
  showMapSheet: (args: ShowMapLocationSheetArgs) => Promise<MapLocationResult | undefined>;
  showSheet: (content: ReactNode, options: { isScrollControlled?: boolean }) => Promise<unknown>;
}

const deviceRoad: AddressInfoRoad = {
  showMapSheet: (args) => showMapLocationSheet(args),
  showSheet: (content, options) => showBottomSheet(content, options),
};

/**
 * The address step: the company's point on the map, its postal address and postal code.
 * It opens the map by itself while it has no point; Save checks the form and keeps the
 * draft for the review step. Nothing is sent from here.
 */
export class AddressInfoController extends BaseController {
  location: GeoPoint | null = null;
  address = '';
  postalCode = '';
  errors: AddressInfoError = AddressInfoError.empty;
  private readonly road: AddressInfoRoad;
  private readonly ownDisposers: IReactionDisposer[] = [];

  constructor(options: { road?: Partial<AddressInfoRoad>; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.road = { ...deviceRoad, ...options.road };
    makeObservable<AddressInfoController, 'applyMapResult'>(this, {
      location: observableRef,
      address: observable,
      postalCode: observable,
      errors: observableRef,
      setAddress: action,
      setPostalCode: action,
      setErrors: action,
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

  // Runs once, after the first paint: coming back from the review step does not run it again.
  override onReady(): void {
    super.onReady();
    if (this.location === null) void this.showMapSheet();
    this.ownDisposers.push(
      reaction(() => this.address, () => this.setErrors(this.errors.copyWith({ address: () => null }))),
      reaction(() => this.postalCode, () => this.setErrors(this.errors.copyWith({ postalCode: () => null }))),
    );
  }

  override onClose(): void {
    for (const dispose of this.ownDisposers.splice(0)) dispose();
    super.onClose();
  }

  setAddress(text: string): void {
    this.address = text;
  }

  setPostalCode(text: string): void {
    this.postalCode = text;
  }

  setErrors(errors: AddressInfoError): void {
    this.errors = errors;
  }

  /** The sheet starts at the chosen point, else at the company's city, and searches within that city. */
  async showMapSheet(): Promise<void> {
    const city = RegistrationDrafts.read(CompanyInfoEntity)?.city ?? null;
    const { tr } = this.context.translations;
    try {
      const result = await this.road.showMapSheet({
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

  doSave(): void {
    this.setErrors(AddressInfoError.empty);
    const { tr, trParams } = this.context.translations;
    if (this.location === null) {
      this.showErrorMessage(trParams('@field is required', { field: tr('Location') }));
      return;
    }
    if (this.address.length === 0) {
      this.setErrors(this.errors.copyWith({ address: () => trParams('@field is required', { field: tr('Company Address') }) }));
      return;
    }
    if (this.postalCode.length !== POSTAL_CODE_LENGTH) {
      this.setErrors(this.errors.copyWith({ postalCode: () => trParams('Entered @field is not valid', { field: tr('Company postalcode') }) }));
      return;
    }
    RegistrationDrafts.put(
      AddressInfoEntity,
      new AddressInfoEntity({
        location: this.location,
        address: CoreStringExtension.enNums(this.address),
        zipCode: CoreStringExtension.enNums(this.postalCode),
      }),
    );
    void this.context.navigator.goToNamed('register--confirm-info');
  }

  showHelpSheet(): Promise<unknown> {
    return this.road.showSheet(<AddressHelpSheet />, { isScrollControlled: true });
  }
}

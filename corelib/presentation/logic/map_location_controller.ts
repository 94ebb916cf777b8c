import { observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { LocationManager } from '../../app/app_utility/location_manager.ts';
import type { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import type { AddressPointEntity } from '../../domain/entities/address_point_entity.ts';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { SearchMapParam } from '../../domain/params/search_map_param.ts';
import { RequestHandler } from '../../domain/request_handler.ts';
import type { ObservableSlot } from '../../domain/observable_slot.ts';
import { DoPointToAddressUC } from '../../domain/use_cases/do_point_to_address_uc.ts';
import { DoSearchMapUC } from '../../domain/use_cases/do_search_map_uc.ts';
import { locator } from '../../platform/locator.ts';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay.tsx';
import { tr } from '../../platform/translations.ts';
import { showLocationPermissionSheet } from '../widget/map_location/location_permission_sheet.tsx';
import { BaseController } from './base_controller.ts';

/** What the location sheet closes with after "Confirm": the point, and its address when the lookup found one. */
export interface MapLocationResult {
  location: GeoPoint;
  address: string | null;
}

/** Quiet time after the last keystroke before the address search runs. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface MapLocationControllerDeps {
  searchMap?: DoSearchMapUC;
  pointToAddress?: DoPointToAddressUC;
  /** The explanation before the system is asked to switch the location service on. */
  permissionSheet?: () => Promise<boolean>;
}

const samePoint = (a: GeoPoint | null, b: GeoPoint | null) => a === b || (a !== null && b !== null && a.equals(b));

/**
 * The location sheet's state: the search text and its results, the selected point (the
 * one under the map's pin) and the device-position flow. Only the last search counts: a
 * reply to a search the user has typed past is dropped.
 */
export class MapLocationController extends BaseController {
  readonly cityId: number | null;
  readonly searchText = observable.box('');
  readonly searchResults = observable.array<AddressPointEntity>([], { deep: false });
  readonly location = observable.box<GeoPoint | null>(null, { deep: false, equals: samePoint });
  readonly isEmpty = observable.box(false);
  /** True only while the device position is being read. */
  isLocating = false;
  private readonly searchMap: DoSearchMapUC;
  private readonly pointToAddress: DoPointToAddressUC;
  private readonly permissionSheet: (() => Promise<boolean>) | null;
  private readonly ownDisposers: IReactionDisposer[] = [];
  private searchGeneration = 0;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private locating = false;
  private confirming = false;

  constructor(cityId: number | null = null, deps: MapLocationControllerDeps = {}) {
    super();
    this.cityId = cityId;
    this.searchMap = deps.searchMap ?? locator.find(DoSearchMapUC);
    this.pointToAddress = deps.pointToAddress ?? locator.find(DoPointToAddressUC);
    this.permissionSheet = deps.permissionSheet ?? null;
  }

  // The navigator runs it once, after the sheet's first paint, so the debounce is set up once.
  override onReady(): void {
    super.onReady();
    // A reaction's own `delay` throttles (it runs a second after the first change); the search
    // wants the text a second after the last one, so each change restarts the wait.
    this.ownDisposers.push(
      reaction(
        () => this.searchText.get(),
        () => {
          clearTimeout(this.debounce);
          this.debounce = setTimeout(() => void this._doSearchLocations(), SEARCH_DEBOUNCE_MS);
        },
      ),
    );
  }

  override onClose(): void {
    for (const dispose of this.ownDisposers.splice(0)) dispose();
    clearTimeout(this.debounce);
    super.onClose();
  }

  /** The search and the reverse lookup show their own progress; only the position read covers the screen. */
  override showLoading(): void {
    if (this.isLocating) super.showLoading();
  }

  setSearchText(text: string): void {
    runInAction(() => this.searchText.set(text));
  }

  setLocation(point: GeoPoint | null): void {
    runInAction(() => this.location.set(point));
  }

  async _doSearchLocations(): Promise<void> {
    const generation = ++this.searchGeneration;
    const text = this.searchText.get();
    runInAction(() => this.isEmpty.set(false));
    if (text === '') {
      runInAction(() => {
        this.searchResults.clear();
        this.isLoading.set(false);
      });
      return;
    }
    const current = () => generation === this.searchGeneration;
    const handler = new RequestHandler(() => this.searchMap.call(new SearchMapParam({ search: text, cityId: this.cityId })));
    // A superseded search neither clears the newer one's loading look nor reports its failure.
    handler.isLoading = { get: () => this.isLoading.get(), set: (value) => current() && this.isLoading.set(value) };
    handler.error = { get: () => this.apiError.get(), set: (value) => current() && this.apiError.set(value) } as ObservableSlot<ApiException | null>;
    const results = await handler.call();
    if (!current() || results === undefined) return;
    runInAction(() => {
      this.isEmpty.set(results.length === 0);
      this.searchResults.replace(results);
    });
  }

  /** Looks the point's address up and closes the sheet; a failed lookup still closes, with no address and a warning. */
  async confirmLocation(): Promise<void> {
    const point = this.location.get();
    if (point === null || this.confirming) return;
    this.confirming = true;
    try {
      const handler = new RequestHandler(() => this.pointToAddress.call(point));
      handler.isLoading = this.isLoading;
      const address = await handler.call();
      if (address === undefined || address === null) this.showWarningMessage(tr('The address of this location could not be found'));
      const result: MapLocationResult = { location: point, address: address ?? null };
      await AppNavigator.goBack(result);
    } finally {
      this.confirming = false;
    }
  }

  /** The current-location button: service, permission, then one position read under the loading overlay. */
  async getCurrentLocation(): Promise<void> {
    if (this.locating) return;
    this.locating = true;
    try {
      if (!(await LocationManager.isServiceEnabled())) {
        if (!(await this._showPermissionSheet())) return;
        if (!(await LocationManager.requestEnableService())) return;
      }
      if (!(await LocationManager.hasPermissions()) && !(await LocationManager.requestPermissions())) return;
      this.isLocating = true;
      this.showLoading();
      const position = await LocationManager.getCurrentLocation();
      if (position) this.setLocation(new GeoPoint(position.latitude, position.longitude));
    } finally {
      this.isLocating = false;
      this.locating = false;
      LoadingOverlay.dismiss();
    }
  }

  /** True when the user chose "Activate". */
  async _showPermissionSheet(): Promise<boolean> {
    if (this.permissionSheet) return this.permissionSheet();
    return showLocationPermissionSheet();
  }
}

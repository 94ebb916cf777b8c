import { MapAppsService, type InstalledMapApp, type MapMarkerRequest } from '../platform/map_apps.ts';

/** A device whose installed map apps the test sets; it notes every marker it was asked to show. */
export class FakeMapAppsService extends MapAppsService {
  apps: InstalledMapApp[];
  readonly shown: MapMarkerRequest[] = [];

  constructor(apps: InstalledMapApp[] = []) {
    super();
    this.apps = apps;
  }

  async installedMaps(): Promise<InstalledMapApp[]> {
    return [...this.apps];
  }

  async showMarker(request: MapMarkerRequest): Promise<void> {
    this.shown.push(request);
  }
}

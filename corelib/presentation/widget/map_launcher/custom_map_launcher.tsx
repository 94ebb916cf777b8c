import { Fragment } from 'react';
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import { LTR_FONT_FAMILY } from '../../../app/app_appearance/appearance_data.ts';
import { assetUrl } from '../../../assets/asset_registry.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { locator } from '../../../platform/locator.ts';
import { defaultMapAppsService, MapAppsService, type InstalledMapApp } from '../../../platform/map_apps.ts';
import { InkArea } from '../appbar/ink_area.tsx';
import { CustomListTile } from '../lists/custom_list_tile.tsx';
import { CustomBottomSheet } from '../sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from '../sheets/show_bottom_sheet.ts';
import { themeTextStyle } from '../theme_text_style.ts';

interface MapTarget {
  title: string;
  latitude: number;
  longitude: number;
}

function mapApps(): MapAppsService {
  if (!locator.isRegistered(MapAppsService)) locator.put(MapAppsService, defaultMapAppsService(), { permanent: true });
  return locator.find(MapAppsService);
}

function MapAppRow({ app, target, service }: { app: InstalledMapApp; target: MapTarget; service: MapAppsService }) {
  const { w, h, r } = useScale();
  // Failures of the device's service are not caught here: the sheet shows no message.
  const open = () => void service.showMarker({ kind: app.kind, ...target });
  return (
    <InkArea onTap={open} radius={r(8)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <CustomListTile
        height={h(56)}
        title={
          // App names are drawn in the Latin font also in Persian.
          <span data-testid="map-app-name" style={{ ...themeTextStyle('labelLarge'), fontFamily: `"${LTR_FONT_FAMILY}", sans-serif` }}>
            {app.name}
          </span>
        }
        trailing={<img src={assetUrl(app.icon) ?? app.icon} alt="" draggable={false} style={{ width: w(24), height: w(24), objectFit: 'contain', borderRadius: 8, overflow: 'hidden', flex: 'none' }} />}
      />
    </InkArea>
  );
}

function MapAppsList({ apps, target, service }: { apps: readonly InstalledMapApp[]; target: MapTarget; service: MapAppsService }) {
  const { h } = useScale();
  return (
    <div data-testid="map-apps-list" style={{ display: 'flex', flexDirection: 'column', paddingTop: h(16), paddingBottom: h(16), overflowY: 'auto' }}>
      {apps.map((app, index) => (
        <Fragment key={`${app.kind}:${index}`}>
          {index > 0 ? hsp(4) : null}
          <MapAppRow app={app} target={target} service={service} />
        </Fragment>
      ))}
    </div>
  );
}

/** Opens a point in one of the map apps on the device, chosen from a sheet. */
export const CustomMapLauncher = {
  /**
   * Lists the installed map apps in a sheet; a tap on one opens it with a marker labelled
   * `title` at the point and leaves the sheet open. Settles once the sheet is open.
   */
  async launch(title: string, latitude: number, longitude: number): Promise<void> {
    const service = mapApps();
    const apps = await service.installedMaps();
    void showBottomSheet(<CustomBottomSheet textAlign="center" child={<MapAppsList apps={apps} target={{ title, latitude, longitude }} service={service} />} />, {
      isScrollControlled: true,
    });
  },
};

import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppFlavor } from '../../../app/app_configs/app_flavor.ts';
import { Flavor } from '../../../app/app_configs/flavor.ts';
import { AppInfoService } from '../../../app/app_datasource/local/app_info_service.ts';
import { UserInfoService } from '../../../app/app_datasource/local/user_info_service.ts';
import { HttpApiClient } from '../../../app/app_datasource/remote/http_api_client.ts';
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { locator } from '../../../platform/locator.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomSoftButton } from '../buttons/custom_soft_button.tsx';
import { CustomBottomSheet } from './custom_bottom_sheet.tsx';

/**
 * Switches to the chosen flavor: stores its name, makes it the running flavor, applies the
 * base address again, and restarts at "start". A change of flavor also removes the tokens
 * and the cached user and profile, which belong to the other server.
 */
export async function restartWithFlavor(flavor: Flavor): Promise<void> {
  const changed = AppFlavor.shared.flavor !== flavor;
  locator.find(AppInfoService).flavor = flavor.name;
  AppFlavor.create({ flavor });
  HttpApiClient.instance.reCheckBaseUrl();
  if (changed && locator.isRegistered(UserInfoService)) await locator.find(UserInfoService).clearCredentials();
  await AppNavigator.goOffAllNamed('start');
}

const FlavorRow = observer(function FlavorRow({ flavor, selected }: { flavor: Flavor; selected: IObservableValue<Flavor> }) {
  const isSelected = selected.get() === flavor;
  return (
    <div data-testid={`flavor-row-${flavor.name}`} data-selected={isSelected ? 'true' : 'false'}>
      <CustomSoftButton.inherit title={flavor.title} onPressed={() => runInAction(() => selected.set(flavor))} startIcon={isSelected ? 'assets/icons/check-tick.svg' : null} />
      {hsp(12)}
    </div>
  );
});

/** The developer sheet that switches the server environment and restarts the navigation. */
export function FlavorSwitcherSheet({ selected }: { selected: IObservableValue<Flavor> }) {
  return (
    <CustomBottomSheet
      title="Flavor Swticher"
      textAlign="center"
      showClose
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {[Flavor.prod, Flavor.dev].map((flavor) => (
            <FlavorRow key={flavor.name} flavor={flavor} selected={selected} />
          ))}
        </div>
      }
      primaryAction={<CustomContainedButton.primary title={tr('Restart App')} onPressed={() => void restartWithFlavor(selected.get())} />}
    />
  );
}

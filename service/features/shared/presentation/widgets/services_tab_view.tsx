import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import type { ServiceTabController } from '../logic/services/service_tab_controller.ts';

export interface ServicesTabViewProps<T> {
  controller: ServiceTabController<T>;
  /** Drawn in the skeleton rows. */
  sampleItem: T;
  itemBuilder: (service: T) => ReactNode;
}

/**
 * The services tab of a detail page (a driver's, a school's, a parent's): the owner's services
 * page by page, a gap of 12 between rows, and when there is none the way to the services tab.
 */
export const ServicesTabView = observer(function ServicesTabView<T>({ controller, sampleItem, itemBuilder }: ServicesTabViewProps<T>) {
  const { w, h } = useScale();
  return (
    <PagedList
      list={controller.list}
      sampleItem={sampleItem}
      itemBuilder={(service) => itemBuilder(service)}
      padding={{ top: h(24), bottom: h(24), left: w(24), right: w(24) }}
      empty={{
        title: tr('There is no service'),
        description: tr('There is currently no service'),
        buttonTitle: tr('Services list'),
        onButtonPressed: () => void AppNavigator.goNaviagteNamed('service'),
      }}
    />
  );
}) as <T>(props: ServicesTabViewProps<T>) => ReactNode;

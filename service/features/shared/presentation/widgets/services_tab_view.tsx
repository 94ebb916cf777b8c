/*
 * Draws the list held by the caller's controller as a paged list that fills its positioned parent,
 * and leaves the look of a row to the caller. The empty state's button hands control back to the
 * same controller, which opens the services list.
 */
import type { ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import type { ServiceTabController } from '../logic/services/service_tab_controller.ts';

export interface ServicesTabViewProps<T> {
  controller: ServiceTabController<T>;
  sampleItem: T;
  itemBuilder: (service: T) => ReactNode;
}

/** The services tab of a detail page: the owner's services by 30, or a way to the services list. */
export function ServicesTabView<T>({ controller, sampleItem, itemBuilder }: ServicesTabViewProps<T>) {
  // h scales the 24 above and below the rows; the sides stay 0.
  const { h } = useScale();
  return (
    <div data-testid="services-tab" style={{ position: 'absolute', inset: 0 }}>
      <PagedList
        list={controller.list}
        sampleItem={sampleItem}
        itemBuilder={(service) => itemBuilder(service)}
        padding={{ left: 0, right: 0, top: h(24), bottom: h(24) }}
        empty={{ title: tr('There is no service'), description: tr('There is currently no service'), buttonTitle: tr('Services list'), onButtonPressed: () => void controller.openServicesList() }}
      />
    </div>
  );
}

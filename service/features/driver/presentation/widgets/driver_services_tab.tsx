/*
 * Connects the services controller to the shared tab view and draws each service as a tile. A tap
 * passes the service's id back to the controller's openService.
 */
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { ServicesTabView } from '../../../shared/index.ts';
import { DriverServiceEntity } from '../../domain/entities/driver_service_entity.ts';
import { DriverServicesController } from '../logic/driver_services_controller.ts';
import { DriverServiceListTile } from './driver_service_list_tile.tsx';

/**
 * An invented service that gives ServicesTabView an item of realistic shape; it lives outside the
 * component, so it is built once.
 */
const sample = new DriverServiceEntity({ id: 1, schoolName: 'دبستان نمونه', code: 'SV-0000', schoolPhoneNumber: '02100000000', studentCount: 12 });

/** The services the driver drives, loaded once when the tab is first shown. */
export function DriverServicesTab() {
  const controller = useController(DriverServicesController);
  return <ServicesTabView controller={controller} sampleItem={sample} itemBuilder={(service) => <DriverServiceListTile service={service} onTap={() => void controller.openService(service.id)} />} />;
}

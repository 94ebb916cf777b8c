// The drivers' screens, loaded with their routes: the list, adding by inquiry, a driver's details.
export { DriversListBinding, AddDriverBinding, DriverDetailsBinding } from './presentation/logic/drivers_bindings.ts';
export { DriversScreen } from './presentation/screen/drivers_screen.tsx';
export { AddDriverScreen } from './presentation/screen/add_driver_screen.tsx';
export { DriverDetailsScreen } from './presentation/screen/driver_details_screen.tsx';

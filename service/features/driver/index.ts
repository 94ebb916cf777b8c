// The drivers: their records and rows, which the schools, services and search show too, the
// data layer's repository and use cases, and the routes of the drivers' pages.
export { DriverEntity, type DriverFields } from './domain/entities/driver_entity.ts';
export { CarModelEntity } from './domain/entities/car_model_entity.ts';
export { CarColorEntity } from './domain/entities/car_color_entity.ts';
export { PlaqueEntity, type PlaqueFields } from './domain/entities/plaque_entity.ts';
export { DriverRequestEntity } from './domain/entities/driver_request_entity.ts';
export { DriverModel } from './data/models/driver_model.ts';
export { DriverListTile, type DriverListTileProps } from './presentation/widgets/driver_list_tile.tsx';
export { PlaqueWidget } from './presentation/widgets/plaque_widget.tsx';
export { PlaqueViewWidget } from './presentation/widgets/plaque_view_widget.tsx';
export { DriverAvatarImage } from './presentation/widgets/driver_avatar_image.tsx';
export { DriversRepository } from './domain/repositories/drivers_repository.ts';
export { DriverRoutes } from './routes.ts';

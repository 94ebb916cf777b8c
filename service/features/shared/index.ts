// The shared feature views other features use.
export { EmptyEntityWidget, type EmptyEntityWidgetProps } from './presentation/widgets/empty_entity_widget.tsx';
export { BannerDataWidget, type BannerDataWidgetProps } from './presentation/widgets/banner_data_widget.tsx';
export { RecentlyAddedListTile, type RecentlyAddedListTileProps } from './presentation/widgets/recently_added_list_tile.tsx';
export { StudentListTile, type StudentListTileProps } from './presentation/widgets/student_list_tile.tsx';
export { LinearStepperWidget, type LinearStepperWidgetProps } from './presentation/widgets/linear_stepper_widget.tsx';

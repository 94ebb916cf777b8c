// Schools: the company's covered schools and the platform's, the picker, adding a school and a school's page.
// Others see the school records and row, the picker's binding and the students tab a deleted child reloads.
export { SchoolEntity } from './domain/entities/school_entity.ts';
export { SchoolListTile, type SchoolListTileProps } from './presentation/widgets/school_list_tile.tsx';
export { SearchSchoolBinding } from './presentation/logic/school_page_bindings.ts';
export { SchoolStudentsController } from './presentation/logic/school_students_controller.ts';

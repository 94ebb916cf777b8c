// The schools: the school records and data layer, the school row, the picker with its choice sheet, and the routes.
// Others show schools with `SchoolListTile`, let the user choose the company's schools with `chooseSchools` (or the sheet's protocol by hand), and read them through `SchoolsRepository`.
export { SchoolEntity, type SchoolFields } from './domain/entities/school_entity.ts';
export { SchoolDetailEntity, type SchoolDetailFields } from './domain/entities/school_detail_entity.ts';
export { SchoolTimeRange } from './domain/entities/school_time_range.ts';
export { SchoolServiceEntity } from './domain/entities/school_service_entity.ts';
export { SchoolShift } from './domain/enums/school_shift.ts';
export { SchoolManagementType } from './domain/enums/school_management_type.ts';
export { PostSchoolParam } from './domain/params/post_school_param.ts';
export { GetSchoolParam } from './domain/params/get_school_param.ts';
export { GetStudentParam } from './domain/params/get_student_param.ts';
export { SchoolModel } from './data/models/school_model.ts';
export { SchoolDetailModel } from './data/models/school_detail_model.ts';
export { SchoolsRepository } from './domain/repositories/schools_repository.ts';
export { DoGetSchoolsUC } from './domain/use_cases/do_get_schools_uc.ts';
export { DoGetMySchoolsUC } from './domain/use_cases/do_get_my_schools_uc.ts';
export { DoGetSchoolDetailUC } from './domain/use_cases/do_get_school_detail_uc.ts';
export { DoGetMyStudentsUC } from './domain/use_cases/do_get_my_students_uc.ts';
export { SchoolBindings } from './presentation/logic/school_bindings.ts';
export { SchoolListTile, type SchoolListTileProps } from './presentation/widgets/school_list_tile.tsx';
export { SearchSchoolBinding, SCHOOL_CHOICE_SHEET_TAG } from './presentation/logic/school_page_bindings.ts';
export { SearchSchoolController } from './presentation/logic/search_school_controller.ts';
export { SchoolStudentsController } from './presentation/logic/school_students_controller.ts';
export { SearchSchoolView } from './presentation/widgets/search_school_view.tsx';
export { SearchSchoolBottomSheet, type SearchSchoolBottomSheetProps } from './presentation/widgets/search_school_bottom_sheet.tsx';
export { chooseSchools, chosenSchools, type SchoolChoiceSheetOpener } from './presentation/logic/choose_schools.tsx';
export { SchoolRoutes } from './routes.ts';

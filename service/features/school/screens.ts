// The schools' screens, loaded with their routes: the covered list, the picker, the three add-school pages and a school's details.
export { SchoolEntity } from './domain/entities/school_entity.ts';
export { SchoolDraft } from './domain/school_draft.ts';
export { AddSchoolBinding, ConfirmSchoolBinding, MySchoolsBinding, SchoolAddressBinding, SchoolDetailBinding, SearchSchoolBinding } from './presentation/logic/school_page_bindings.ts';
export { MySchoolsScreen } from './presentation/screen/my_schools_screen.tsx';
export { SearchSchoolScreen } from './presentation/screen/search_school_screen.tsx';
export { AddSchoolScreen } from './presentation/screen/add_school_screen.tsx';
export { SchoolAddressScreen } from './presentation/screen/school_address_screen.tsx';
export { ConfirmSchoolScreen } from './presentation/screen/confirm_school_screen.tsx';
export { SchoolDetailScreen } from './presentation/screen/school_detail_screen.tsx';

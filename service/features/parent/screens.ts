// The families' screens, loaded with their routes: the list, adding a parent, a family's page with its invoice, and a child's page.
export { ParentsListBinding, AddParentBinding } from './presentation/logic/parents_list_bindings.ts';
export { ParentDetailsBinding, ParentInvoiceDetailsBinding, ChildDetailsBinding } from './presentation/logic/parent_details_bindings.ts';
export { ParentsScreen } from './presentation/screen/parents_screen.tsx';
export { AddParentScreen } from './presentation/screen/add_parent_screen.tsx';
export { ParentDetailsScreen } from './presentation/screen/parent_details_screen.tsx';
export { ChildDetailsScreen } from './presentation/screen/child_details_screen.tsx';

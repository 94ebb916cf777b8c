// The families' screens, loaded with their routes: a family's page with its invoice, and a child's page.
export { ParentDetailsBinding, ParentInvoiceDetailsBinding, ChildDetailsBinding, childLeftParentPage } from './presentation/logic/parent_details_bindings.ts';
export { ParentDetailsScreen } from './presentation/screen/parent_details_screen.tsx';
export { ChildDetailsScreen } from './presentation/screen/child_details_screen.tsx';

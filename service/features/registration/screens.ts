// The registration's step screens, loaded with their routes.
export { PersonalInfoBinding } from './presentation/logic/personal_info/personal_info_binding.ts';
export { PersonalInfoScreen } from './presentation/screen/personal_info_screen.tsx';
export { CompanyInfoBinding } from './presentation/logic/company_info/company_info_binding.ts';
export { CompanyInfoScreen } from './presentation/screen/company_info_screen.tsx';
export { AddressInfoBinding } from './presentation/logic/address_info/address_info_binding.ts';
export { AddressInfoController } from './presentation/logic/address_info/address_info_controller.tsx';
export { AddressInfoScreen } from './presentation/screen/address_info_screen.tsx';
export { ConfirmationBinding } from './presentation/logic/confirmation/confirmation_binding.ts';
export { ConfirmationController, registeredDrafts } from './presentation/logic/confirmation/confirmation_controller.ts';
export { ConfirmationScreen } from './presentation/screen/confirmation_screen.tsx';
export { hasCompanyDraft } from './domain/registration_draft_checks.ts';

// The address and review steps, loaded with their routes.
export { AddressInfoBinding } from './presentation/logic/address_info/address_info_binding.ts';
export { AddressInfoController } from './presentation/logic/address_info/address_info_controller.tsx';
export { AddressInfoScreen } from './presentation/screen/address_info_screen.tsx';
export { ConfirmationBinding } from './presentation/logic/confirmation/confirmation_binding.ts';
export { ConfirmationController, registeredDrafts } from './presentation/logic/confirmation/confirmation_controller.ts';
export { ConfirmationScreen } from './presentation/screen/confirmation_screen.tsx';
export { hasCompanyDraft } from './domain/registration_draft_checks.ts';

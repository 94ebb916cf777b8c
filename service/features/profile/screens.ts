// The profile's screens, loaded with their routes: the tab's menu and the four information pages.
export { MyProfileScreen } from './presentation/screen/my_profile_screen.tsx';
export { MyPersonalInfoBinding, MyCompanyInfoBinding, MyContactInfoBinding } from './presentation/logic/profile_info_bindings.ts';
export { MyPersonalInfoScreen } from './presentation/screen/my_personal_info_screen.tsx';
export { MyCompanyInfoScreen } from './presentation/screen/my_company_info_screen.tsx';
export { MyContactInfoScreen } from './presentation/screen/my_contact_info_screen.tsx';
export { MyPaymentInfoBinding } from './presentation/logic/my_payment_info_binding.ts';
export { MyPaymentInfoScreen } from './presentation/screen/my_payment_info_screen.tsx';

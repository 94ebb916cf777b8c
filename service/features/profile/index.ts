export { MyProfileBinding } from './presentation/logic/my_profile_binding.ts';
export { MyProfileController } from './presentation/logic/my_profile_controller.ts';

export { HomeBinding } from './presentation/logic/home_binding.ts';
export { HomeController } from './presentation/logic/home_controller.ts';

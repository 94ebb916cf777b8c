export { ServiceListBinding } from './presentation/logic/service_list_binding.ts';
export { ServiceListController } from './presentation/logic/service_list_controller.ts';

// The services tab: its controller stands in for the services list until that screen comes.
// Others see the tab for the shell, its controller and its routes.
export { serviceTab, ServiceListBinding } from './presentation/logic/service_list_binding.ts';
export { ServiceListController } from './presentation/logic/service_list_controller.ts';
export { ServiceRoutes } from './routes.ts';

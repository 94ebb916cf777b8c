// What other parts of the app use of the main screen.
export { MainScreen, type MainScreenProps } from './presentation/main_screen.tsx';
export { MainScreenBinding } from './presentation/main_screen_binding.ts';
export { MainController } from './presentation/main_controller.ts';
export type { MainNavigationShell } from './presentation/main_navigation_shell.ts';
export { MainRoutes } from './routes.ts';

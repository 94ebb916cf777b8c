// The main screen: the shell's frame around the tabs, its bottom bar and the quick-access sheet.
// Others see the screen and its binding (the shell draws them), its school values and the routes it opens.
export { MainScreen, type MainScreenProps } from './presentation/main_screen.tsx';
export { MainScreenBinding } from './presentation/main_screen_binding.ts';
export { MainController } from './presentation/main_controller.ts';
export type { MainNavigationShell } from './presentation/main_navigation_shell.ts';
export { MainRoutes } from './routes.ts';

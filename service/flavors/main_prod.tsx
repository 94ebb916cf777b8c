import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../main_app/my_app.tsx';
import '../main_app/main.css';
import { MainInitializr } from './main_init.ts';
import { showStartupFailure } from '../main_app/startup_failure.ts';

// The production entry: the start-up sequence, then the root view. Nothing runs before it.
// A start-up that fails, or a root view that fails and leaves the window empty, shows the
// plain failure page with "Try again" instead of a white window.
const container = document.getElementById('root')!;
let initialised = false;
try {
  await MainInitializr.init();
  initialised = true;
} catch (error) {
  showStartupFailure(error);
}
if (initialised) {
  createRoot(container, {
    onUncaughtError: (error) => {
      MainInitializr.frameworkErrorHandler(error);
      if (container.childElementCount === 0) showStartupFailure(error);
    },
    onCaughtError: (error) => MainInitializr.frameworkErrorHandler(error),
  }).render(<MyApp />);
}

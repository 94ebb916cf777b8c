import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { createRoot } from 'react-dom/client';
import { registerTranslationService } from '../main_app/app_translations.ts';
import { MyApp } from '../main_app/my_app.tsx';
import '../main_app/main.css';
import { preloadSplashChecks, StaticSplash } from '../features/splash/index.ts';
import { MainInitializr } from './main_init.ts';
import { showStartupFailure } from '../main_app/startup_failure.ts';

// The production entry: the start-up sequence, then the root view. Nothing runs before it.
// Awaited without a top-level await: the entry shares its chunk with the whole start path,
// and a top-level await would hold every lazy chunk that imports from that chunk until the
// start-up ends, while the start-up itself may wait for such a chunk.
// The splash's checks need modules of their own: they load while the start-up runs.
// A start-up that fails, or a root view that fails and leaves the window empty, shows the
// plain failure page with "Try again" instead of a white window.
preloadSplashChecks();
const container = document.getElementById('root')!;
void MainInitializr.init().then(
  () =>
    // a stored English loads its table before the first text (a failed load leaves Persian)
    registerTranslationService()
      .catch(() => {})
      .then(() => {
        // the page's own splash is replaced by the root view's first draw
        StaticSplash.noteBeforeTakeover();
        createRoot(container, {
          onUncaughtError: (error) => {
            MainInitializr.frameworkErrorHandler(error);
            if (container.childElementCount === 0) showStartupFailure(error);
          },
          onCaughtError: (error) => MainInitializr.frameworkErrorHandler(error),
        }).render(<MyApp />);
      }),
  (error: unknown) => showStartupFailure(error),
);

import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { createRoot } from 'react-dom/client';
import { registerTranslationService } from '../main_app/app_translations.ts';
import { MyApp } from '../main_app/my_app.tsx';
import '../main_app/main.css';
import { preloadSplashChecks, StaticSplash } from '../features/splash/index.ts';
import { MainInitializr } from './main_init.ts';

// The production entry: the start-up sequence, then the root view. Nothing runs before it.
// Awaited without a top-level await: the entry shares its chunk with the whole start path,
// and a top-level await would hold every lazy chunk that imports from that chunk until the
// start-up ends, while the start-up itself may wait for such a chunk.
// The splash's checks need modules of their own: they load while the start-up runs.
preloadSplashChecks();
void MainInitializr.init()
  // a stored English loads its table before the first text (a failed load leaves Persian)
  .then(() => registerTranslationService().catch(() => {}))
  .then(() => {
    // the page's own splash is replaced by the root view's first draw
    StaticSplash.noteBeforeTakeover();
    createRoot(document.getElementById('root')!, {
      onUncaughtError: (error) => MainInitializr.frameworkErrorHandler(error),
      onCaughtError: (error) => MainInitializr.frameworkErrorHandler(error),
    }).render(<MyApp />);
  });

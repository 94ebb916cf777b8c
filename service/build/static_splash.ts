import react from '@vitejs/plugin-react';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { createServer, type Plugin } from 'vite';

/** The modules the page's splash is made from, as the app imports them (paths from the app's root). */
const SPLASH_VIEW = '/features/splash/presentation/screen/splash_view.tsx';
const STATIC_SPLASH = '/features/splash/presentation/screen/static_splash.ts';
const TRANSLATIONS = '/core/app_localization/translation_service.ts';
const APPEARANCE = '/core/app_theme/my_appearance_data.ts';
const CSS_THEME = 'corelib/app/app_theme/css_theme.ts';

const ROOT_ELEMENT = '<div id="root"></div>';

export interface StaticSplashParts {
  /** The splash's markup in its frame, to go inside the root element. */
  markup: string;
  /** The theme's custom properties as the app starts (light, Persian), for a style element. */
  themeCss: string;
}

type Texts = { label: string; operator: string; versionLabel: string; version: string };

/** A Persian text of the app's tables; a key they lack fails the build, as the page would show it raw. */
function persian(table: Record<string, string>, key: string): string {
  const text = table[key];
  if (text === undefined) throw new Error(`the Persian table has no text for "${key}", which the page's splash shows`);
  return text;
}

/**
 * Renders the splash view and the start theme with the app's own modules, loaded through a
 * server of their own (so their style sheets and inline pictures load as in the app): the
 * page then draws exactly what the splash screen draws.
 */
export async function renderStaticSplash(root: string, version: string): Promise<StaticSplashParts> {
  const server = await createServer({
    root,
    configFile: false,
    envDir: false,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { SplashView } = (await server.ssrLoadModule(SPLASH_VIEW)) as { SplashView: ComponentType<{ texts: Texts }> };
    const { STATIC_SPLASH_CLASS } = (await server.ssrLoadModule(STATIC_SPLASH)) as { STATIC_SPLASH_CLASS: string };
    const { TranslationService } = (await server.ssrLoadModule(TRANSLATIONS)) as { TranslationService: new () => { keys(): { fa_IR: Record<string, string> } } };
    const { MyAppearanceData } = (await server.ssrLoadModule(APPEARANCE)) as { MyAppearanceData: new () => { lightTheme: unknown } };
    const { themeCssProperties } = (await server.ssrLoadModule(CSS_THEME)) as { themeCssProperties: (theme: unknown, options: { rtl: boolean }) => Record<string, string> };
    const table = new TranslationService().keys().fa_IR;
    const texts: Texts = {
      label: persian(table, 'Transport Company'),
      operator: persian(table, 'Kelvor Company'),
      versionLabel: persian(table, 'Version'),
      version,
    };
    const view = renderToStaticMarkup(createElement(SplashView, { texts }));
    const properties = Object.entries(themeCssProperties(new MyAppearanceData().lightTheme, { rtl: true }));
    return {
      markup: `<div class="${STATIC_SPLASH_CLASS}"><div class="${STATIC_SPLASH_CLASS}-screen">${view}</div></div>`,
      themeCss: `:root{${properties.map(([name, value]) => `${name}:${value}`).join(';')}}`,
    };
  } finally {
    await server.close();
  }
}

/**
 * The page draws the splash itself: its markup inside the root element (which the root view
 * replaces when it first draws) and the start theme's properties in a style element, so that
 * the first paint needs no script. The style sheet is the splash's own, in the start chunk's.
 */
export function staticSplashPlugin(): Plugin {
  let root = '';
  let version = '';
  return {
    name: 'static-splash',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      version = `${config.env['VITE_APP_VERSION'] ?? ''}.${config.env['VITE_APP_BUILD'] ?? ''}`;
    },
    async transformIndexHtml(html) {
      if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no empty root element (${ROOT_ELEMENT}) for the splash`);
      const { markup, themeCss } = await renderStaticSplash(root, version);
      return { html: html.replace(ROOT_ELEMENT, `<div id="root">${markup}</div>`), tags: [{ tag: 'style', children: themeCss, injectTo: 'head' }] };
    },
  };
}

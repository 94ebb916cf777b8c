import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The device plugins that the start-up calls in a browser too (device information for the
 * user-agent text, the settings store, the app's launch link). Each loads its web
 * implementation with its first call; as chunks of their own, they would be three more
 * requests before the splash, so they are bundled into the start chunk instead.
 */
export const START_PLUGINS = [/@capacitor\/device\/dist\/esm\/index\.js$/, /@capacitor\/preferences\/dist\/esm\/index\.js$/, /@capacitor\/app\/dist\/esm\/index\.js$/];

/** The regular Persian face: the first screens' text is drawn in it. */
export const FIRST_FONT = /^vazirmatn-arabic-400-normal\.woff2$/;

const WEB_IMPORT = /\bimport\((['"])\.\/web\1\)/g;

/**
 * A start plugin's front module with its web implementation imported along with it: the
 * `import('./web')` of its registration becomes a promise of the module already loaded.
 * Other modules are left as they are (null).
 */
export function withWebBundled(code: string, id: string): string | null {
  if (!START_PLUGINS.some((pattern) => pattern.test(id.split('?')[0]!.replaceAll('\\', '/')))) return null;
  if (!WEB_IMPORT.test(code)) return null;
  return `import * as startPluginWeb from './web';\n${code.replace(WEB_IMPORT, 'Promise.resolve(startPluginWeb)')}`;
}

interface OutputItem {
  type: 'chunk' | 'asset';
  fileName: string;
  names?: string[];
  originalFileNames?: string[];
}

/** The link tag that fetches the first face together with the page's scripts. */
export function startPreloadTags(bundle: Record<string, OutputItem>, base: string): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset' || ![...(item.names ?? []), ...(item.originalFileNames ?? [])].some((name) => FIRST_FONT.test(name.split('/').at(-1)!))) continue;
    // a font preload is fetched in CORS mode, as the face's own fetch is; else it would be fetched twice
    tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${item.fileName}` }, injectTo: 'head' });
  }
  return tags;
}

/** Bundles the start plugins' web implementations and preloads the first face. */
export function startPreloadsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transform: (code, id) => withWebBundled(code, id),
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => (context.bundle ? startPreloadTags(context.bundle as unknown as Record<string, OutputItem>, base) : []),
    },
  };
}

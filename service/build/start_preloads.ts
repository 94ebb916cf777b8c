import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The web implementations of the device plugins that the start-up awaits one after another
 * in a browser (device information for the user-agent text, the settings store, the app's
 * launch link). Each comes as its own chunk on first call; fetched one by one, they would add
 * three round trips before the splash.
 */
export const START_PLUGIN_CHUNKS = [/@capacitor\/device\/dist\/esm\/web\.js$/, /@capacitor\/preferences\/dist\/esm\/web\.js$/, /@capacitor\/app\/dist\/esm\/web\.js$/];

/** The regular Persian face: the first screens' text is drawn in it. */
export const FIRST_FONT = /^vazirmatn-arabic-400-normal\.woff2$/;

interface OutputItem {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  names?: string[];
  originalFileNames?: string[];
}

/** The link tags that fetch the start path's late files together with the entry. */
export function startPreloadTags(bundle: Record<string, OutputItem>, base: string): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [];
  for (const item of Object.values(bundle)) {
    const href = `${base}${item.fileName}`;
    if (item.type === 'chunk' && item.facadeModuleId && START_PLUGIN_CHUNKS.some((pattern) => pattern.test(item.facadeModuleId!.replaceAll('\\', '/')))) {
      tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' });
    } else if (item.type === 'asset' && [...(item.names ?? []), ...(item.originalFileNames ?? [])].some((name) => FIRST_FONT.test(name.split('/').at(-1)!))) {
      tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href }, injectTo: 'head' });
    }
  }
  return tags.sort((a, b) => String(a.attrs?.['href']).localeCompare(String(b.attrs?.['href'])));
}

/** Adds the start path's preloads to the built page. */
export function startPreloadsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => (context.bundle ? startPreloadTags(context.bundle as unknown as Record<string, OutputItem>, base) : []),
    },
  };
}

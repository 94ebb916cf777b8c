/**
 * The core's pictures by asset key. A key names a file under this folder with its folder
 * and extension: "assets/icons/close.svg" is ./icons/close.svg. Vite bundles every picture
 * found here and hands out its address.
 */
const urls = import.meta.glob<string>('./**/*.{svg,png,jpg,jpeg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const KEY_PREFIX = 'assets/';

/** The address of the picture of an asset key, or none for a key without a file. */
export function assetUrl(key: string): string | undefined {
  if (!key.startsWith(KEY_PREFIX)) return undefined;
  return urls[`./${key.slice(KEY_PREFIX.length)}`];
}

/** Every known asset key (tests, galleries). */
export function assetKeys(): string[] {
  return Object.keys(urls).map((path) => `${KEY_PREFIX}${path.slice(2)}`);
}

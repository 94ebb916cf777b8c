import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Settings naming what the app fetches: the API of both flavors and the outside services. */
export const CONNECT_SETTINGS = [
  'VITE_PROD_BASE_URL',
  'VITE_DEV_BASE_URL',
  'VITE_INTERNET_PROBE_URL',
  'VITE_IP_ECHO_URL',
  'VITE_IP_COUNTRY_FIRST_URL',
  'VITE_IP_COUNTRY_SECOND_URL',
  'VITE_OPERATOR_SITE_URL',
  'VITE_PUSH_SERVICE_URL',
];

/** Settings naming pages the app shows in a frame. */
export const FRAME_SETTINGS = ['VITE_SUPPORT_CHAT_URL'];

/**
 * The policy source of an address setting: `'self'` for a blank setting or a path (both mean
 * the origin that served the app, on the device the app's own), else the address's origin.
 * A setting that is neither fails the build, as the app could not reach it either.
 */
export function sourceOfSetting(name: string, value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === '' || (text.startsWith('/') && !text.startsWith('//'))) return "'self'";
  const url = URL.canParse(text) ? new URL(text) : null;
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new Error(`${name} must be blank, a path starting with "/" or an http(s) address; it is "${text}".`);
  }
  return url.origin;
}

function sources(names: string[], env: Record<string, string | undefined>, always: string[] = []): string {
  return [...new Set([...always, ...names.map((name) => sourceOfSetting(name, env[name]))])].join(' ');
}

/** The policy sources of the page's own style elements: the hash of each one's text. */
export function inlineStyleSources(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((match) => `'sha256-${createHash('sha256').update(match[1]!).digest('base64')}'`);
}

/**
 * The app's Content-Security-Policy from its build settings: scripts and styles only from the
 * app itself (and the page's own style elements, by their hashes), connections to the API
 * and the outside services, frames from the chat page's origin. Images may also be blobs and
 * data addresses (pictures picked on the device), fonts data addresses (small font files
 * inlined by the build).
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, styleHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes].join(' '),
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    `connect-src ${sources(CONNECT_SETTINGS, env, ["'self'"])}`,
    `frame-src ${sources(FRAME_SETTINGS, env)}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * Writes the policy into the page as a meta tag at build time. A meta tag, not a server
 * header: on the device the app is served by the web view itself, which sends none. Not in
 * the development server, whose page runs scripts of its own inline.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      // The settings of the mode, from service/.env and the environment, as the app reads them.
      env = config.env;
    },
    // after the other plugins, so that the style elements they add are in the page to hash
    transformIndexHtml: {
      order: 'post',
      handler: (html) => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env, inlineStyleSources(html)) }, injectTo: 'head-prepend' }],
    },
  };
}

/*
 * Checks how build settings become a Content-Security-Policy. Single settings go through
 * sourceOfSetting first, for accepted and refused values; whole policies are then built from a
 * settings object and compared as text, in full or one directive at a time. The last test feeds
 * the hashes from inlineStyleSources into the policy, the same path the build plugin takes.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { contentSecurityPolicy, inlineStyleSources, sourceOfSetting } from './content_security_policy.ts';

/**
 * Splits on the same "; " that joins the policy. The space after the name keeps a longer directive
 * name with the same beginning from matching; a missing directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('sourceOfSetting', () => {
  // An address is cut down to its origin: the host is lower-cased, the path goes, and port 443
  // goes because it is the https default, while 8080 on http stays.
  it.each([
    ['', "'self'"],
    [undefined, "'self'"],
    ['  ', "'self'"],
    ['/outside/probe', "'self'"],
    ['https://api.example.com', 'https://api.example.com'],
    ['https://API.example.com:443/v1/', 'https://api.example.com'],
    ['http://127.0.0.1:8080/outside/ip', 'http://127.0.0.1:8080'],
  ])('gives %j as %s', (value, source) => {
    expect(sourceOfSetting('VITE_X', value)).toBe(source);
  });

  // These fail in two ways: ftp: and javascript: parse as URLs but have the wrong protocol, while
  // the others do not parse without a base. "//api.example.com/x" must not pass as a path, since a
  // browser would read it as another host.
  it.each(['ftp://files.example', 'api.example.com', '//api.example.com/x', 'javascript:alert(1)', 'https://'])(
    'fails the build for %j with the setting named',
    (value) => {
      expect(() => sourceOfSetting('VITE_IP_ECHO_URL', value)).toThrow(/^VITE_IP_ECHO_URL must be blank, a path starting with "\/" or an http\(s\) address/);
    },
  );
});

describe('contentSecurityPolicy', () => {
  it('holds everything to the app itself when every address is on its origin', () => {
    expect(contentSecurityPolicy({ VITE_INTERNET_PROBE_URL: '/outside/probe', VITE_SUPPORT_CHAT_URL: '/outside/support-chat' })).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' blob: data:; font-src 'self' data:; " +
        "connect-src 'self'; frame-src 'self'; object-src 'none'; base-uri 'self'",
    );
  });

  it('lets the app reach each configured origin once, and frame only the chat page\'s', () => {
    const policy = contentSecurityPolicy({
      VITE_PROD_BASE_URL: 'https://api.example.com',
      VITE_DEV_BASE_URL: 'https://dev-api.example.com/',
      VITE_INTERNET_PROBE_URL: 'https://probe.example/generate',
      VITE_IP_ECHO_URL: '/outside/ip',
      VITE_IP_COUNTRY_FIRST_URL: 'https://geo.example/a',
      VITE_IP_COUNTRY_SECOND_URL: 'https://geo.example/b',
      VITE_OPERATOR_SITE_URL: 'https://api.example.com',
      VITE_SUPPORT_CHAT_URL: 'https://chat.example/widget',
    });
    // Eight connect settings give four origins: the two geo.example addresses merge, the operator
    // site repeats the production origin, and the path and the unset push service fall into the
    // 'self' already there.
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.example.com https://dev-api.example.com https://probe.example https://geo.example",
    );
    // No 'self' here: unlike connect-src, frame-src gets it only when the chat setting is blank or
    // a path.
    expect(directive(policy, 'frame-src')).toBe('frame-src https://chat.example');
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
  });

  it("lets the page's own style elements in by their hashes, nothing else inline", () => {
    const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    // Only the two style elements count. The link tag and the body's style attribute yield no
    // hash, and the media attribute is not part of the hashed text.
    const html = '<head><style>:root{--c-white:#fff}</style><link rel="stylesheet" href="/a.css"><style media="all">.x{}</style></head><body style="color:red"></body>';
    const hashes = inlineStyleSources(html);
    expect(hashes).toEqual([sha(':root{--c-white:#fff}'), sha('.x{}')]);
    expect(directive(contentSecurityPolicy({}, hashes), 'style-src')).toBe(`style-src 'self' ${hashes.join(' ')}`);
    expect(directive(contentSecurityPolicy({}), 'style-src')).toBe("style-src 'self'");
  });
});

/*
 * Checks the build flavors: their order and names, and how each one's base address follows from
 * the build settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from './build_settings.ts';
import { Flavor } from './flavor.ts';

// Build settings are shared state, so they are reset to keep one test's addresses out of the next.
afterEach(() => resetBuildSettings());

describe('Flavor', () => {
  it('lists prod then dev, with their names and titles', () => {
    expect(Flavor.values.map((flavor) => [flavor.name, flavor.title, String(flavor)])).toEqual([
      ['prod', 'Production', 'Flavor.prod'],
      ['dev', 'Development', 'Flavor.dev'],
    ]);
  });

  it('takes each base address from its own build setting, without a trailing "/"', () => {
    // The dev address has spaces around it, which must be trimmed, and the prod one ends in a
    // slash, which must go.
    configureBuildSettings({ prodBaseUrl: 'https://api.example.test/', devBaseUrl: ' https://dev-api.example.test ' });
    expect([Flavor.prod.baseUrl, Flavor.dev.baseUrl]).toEqual(['https://api.example.test', 'https://dev-api.example.test']);
  });

  it('uses the origin that served the app when the setting is blank', () => {
    configureBuildSettings({ prodBaseUrl: '', devBaseUrl: '' });
    expect(Flavor.dev.baseUrl).toBe(window.location.origin);
  });
});

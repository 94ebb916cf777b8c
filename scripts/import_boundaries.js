// The import zones of the product code, shared by the lint config and its own test.
// A zone forbids the files under `target` to import anything under `from`.

export const productFiles = ['corelib/**/*.{ts,tsx}', 'service/**/*.{ts,tsx}'];
export const testFiles = ['**/*.test.{ts,tsx}', 'corelib/testing/**', 'service/features/*/testing/**'];
export const testLibraries = ['vitest', 'fast-check', '@testing-library/react', '@testing-library/dom', '@testing-library/user-event', '@playwright/test', 'playwright-core'];

const coreLayersAbovePlatform = ['app', 'data', 'domain', 'presentation', 'assets', 'testing'].map((d) => `./corelib/${d}`);

export function boundaryZones(features) {
  const zones = [
    {
      target: './corelib/platform',
      from: coreLayersAbovePlatform,
      message: 'The platform layer is the bottom one: build settings and app objects come in as arguments.',
    },
    {
      target: './corelib/platform',
      from: './corelib/packages',
      // The snackbar keeps clear of the keyboard, which only the screen-scale package measures.
      except: ['./screen_scale/media_query.tsx'],
      message: 'The platform layer is the bottom one: build settings and app objects come in as arguments.',
    },
    {
      target: './corelib/packages',
      from: './corelib/presentation',
      // The kit's styled text and skeleton draw with the theme's colours, text styles and direction.
      except: ['./widget/theme_color.ts', './widget/theme_text_style.ts', './widget/text_direction.ts'],
      message: 'Packages do not import presentation.',
    },
    { target: './corelib', from: './service', message: 'corelib never imports from the app (service).' },
    {
      target: ['./corelib', './service'],
      from: ['./server', './e2e', './bench'],
      message: 'Product code never imports the stand-in server, the browser flows or the bench.',
    },
    {
      target: ['./corelib', './service'],
      from: './corelib/testing',
      message: 'Test support is for tests only.',
    },
    {
      target: ['./corelib', './service'],
      from: './service/features/*/testing/**',
      message: "A feature's testing folder is test support: for tests only.",
    },
    {
      target: './service/features',
      from: './service/core',
      message: 'Features never import the app shell (service/core): what more than one feature needs lives in the shared feature or the core.',
    },
    {
      target: ['./service/core', './service/flavors', './service/main_app'],
      from: './service/features/*/*/**',
      message: "The app shell reaches a feature only through the files at the top of its folder (index.ts, screens.ts, routes.ts).",
    },
  ];
  for (const feature of features) {
    zones.push({
      target: `./service/features/!(${feature})/**/*`,
      from: `./service/features/${feature}`,
      except: ['./index.ts'],
      message: `Other features import ${feature} only through its index.ts.`,
    });
  }
  return zones;
}

import { test as base, expect } from '@playwright/test';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/build_server.ts';
import { MISSING_TRANSLATION_MARK } from '../corelib/platform/translations.ts';
import { TEST_BUILD_DIR } from '../scripts/app_builds.ts';

const root = path.resolve(import.meta.dirname, '..');

interface WorkerFixtures {
  /** Address of the stand-in serving the built app, in test mode. */
  appUrl: string;
  /** Address of the component gallery (test-only page). */
  galleryUrl: string;
  /** Address of the navigation demo (test-only page). */
  navDemoUrl: string;
  /** Address of the core pages demo (test-only page), on a stand-in in test mode. */
  coreDemoUrl: string;
  /** Address of the map demo (test-only page), on a stand-in in test mode. */
  mapDemoUrl: string;
}

async function serve(staticDir: string): Promise<{ url: string; app: FastifyInstance }> {
  const app = await buildServer({ staticDir, testMode: true });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: address, app };
}

/** A worker fixture serving a built folder on a stand-in in test mode, closed with the worker. */
function site(first: string, ...dir: string[]): [(fixtures: object, use: (url: string) => Promise<void>) => Promise<void>, { scope: 'worker' }] {
  return [
    async ({}, use: (url: string) => Promise<void>) => {
      const { url, app } = await serve(path.resolve(root, first, ...dir));
      await use(url);
      await app.close();
    },
    { scope: 'worker' },
  ];
}

export const test = base.extend<object, WorkerFixtures>({
  // The pages are test builds, which log every translation lookup that no table answers: a
  // flow fails when any page of its context logs one.
  context: async ({ context }, provide) => {
    const missing: string[] = [];
    context.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith(MISSING_TRANSLATION_MARK)) missing.push(message.text());
    });
    await provide(context);
    expect(missing, 'translation keys that no table holds').toEqual([]);
  },
  appUrl: site(TEST_BUILD_DIR),
  galleryUrl: site('e2e', '.output', 'gallery'),
  navDemoUrl: site('e2e', '.output', 'nav_demo'),
  coreDemoUrl: site('e2e', '.output', 'core_demo'),
  mapDemoUrl: site('e2e', '.output', 'map_demo'),
});

export { expect };

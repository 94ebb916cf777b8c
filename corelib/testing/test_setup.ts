import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Translations } from '../platform/translations.ts';

// A lookup that no table answers is logged, as in the browser flows' builds.
Translations.reportMissingKeys(true);

// Waits for an element end on its appearance; the bound only has to outlast a busy machine
// loading a lazily imported page for the first time.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});

import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Translations } from '../platform/translations.ts';

// A lookup that no table answers is logged, as in the browser flows' builds.
Translations.reportMissingKeys(true);

afterEach(() => {
  cleanup();
});

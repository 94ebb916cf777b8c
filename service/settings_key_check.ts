import type { Plugin } from 'vite';
import { SETTINGS_KEY_LENGTH, SETTINGS_KEY_VARIABLE, settingsKeyProblem } from '../corelib/app/app_datasource/local/settings_key_text.ts';

/** The build's message for a key text the settings store would refuse; null when it is sound. */
export function settingsKeyBuildError(text: string | undefined): string | null {
  const problem = settingsKeyProblem(text);
  if (problem === null) return null;
  return (
    `${SETTINGS_KEY_VARIABLE} must be ${SETTINGS_KEY_LENGTH} characters of the Base64 alphabet (A-Z, a-z, 0-9, "+", "/"), but ${problem}. ` +
    'The app could not open its settings with it and would start as a blank page. ' +
    'Give the key as an environment variable or in service/.env.local (for example the output of ' +
    `node -e "console.log(require('node:crypto').randomBytes(24).toString('base64'))").`
  );
}

/** Fails the build (and the development server) before anything is built with a bad key. */
export function settingsKeyCheck(): Plugin {
  return {
    name: 'settings-key-check',
    configResolved(config) {
      const message = settingsKeyBuildError(config.env[SETTINGS_KEY_VARIABLE]);
      if (message) throw new Error(message);
    },
  };
}

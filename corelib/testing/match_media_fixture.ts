// Test fixture: a device light/dark preference that a test can switch.
import { vi } from 'vitest';

export interface FakeMatchMedia {
  setDark(dark: boolean): void;
}

export function installMatchMedia(initialDark: boolean): FakeMatchMedia {
  let dark = initialDark;
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    get matches() {
      return dark;
    },
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', (text: string) => {
    // Any other query throws, so code that asks about a different media feature fails at once
    // instead of getting the dark flag as its answer.
    if (text !== query.media) throw new Error(`unexpected media query ${text}`);
    return query;
  });
  return {
    setDark(value: boolean) {
      dark = value;
      // The flag is already switched, so a listener reading `matches` agrees with its event.
      // Looping over a copy keeps a listener that subscribes anew from being called again in this
      // same round.
      for (const listener of [...listeners]) listener({ matches: value } as MediaQueryListEvent);
    },
  };
}

/**
 * Settings of the deployment, read from the build (Vite's `import.meta.env`, filled from
 * `service/.env` and the environment). Nothing here carries a default of its own: the
 * defaults live in `service/.env`. Code that runs outside Vite (Node scripts, the bench)
 * calls `configureBuildSettings` first.
 */
export interface BuildSettingsValues {
  /** Key text of the encrypted settings store (32 Base64-alphabet characters). */
  settingsKey: string;
  /** Base address of the production API server; blank means the page's own origin. */
  prodBaseUrl: string;
  /** Base address of the development API server; blank means the page's own origin. */
  devBaseUrl: string;
  /** Version name shown and sent when the app runs outside the device. */
  appVersion: string;
  /** Build number that goes with it. */
  appBuild: string;
  [name: string]: string;
}

const names: Record<keyof BuildSettingsValues & string, string> = {
  settingsKey: 'VITE_SETTINGS_KEY',
  prodBaseUrl: 'VITE_PROD_BASE_URL',
  devBaseUrl: 'VITE_DEV_BASE_URL',
  appVersion: 'VITE_APP_VERSION',
  appBuild: 'VITE_APP_BUILD',
  internetProbeUrl: 'VITE_INTERNET_PROBE_URL',
  ipEchoUrl: 'VITE_IP_ECHO_URL',
  ipCountryFirstUrl: 'VITE_IP_COUNTRY_FIRST_URL',
  ipCountrySecondUrl: 'VITE_IP_COUNTRY_SECOND_URL',
  operatorSiteUrl: 'VITE_OPERATOR_SITE_URL',
  supportChatUrl: 'VITE_SUPPORT_CHAT_URL',
  paymentGatewayUrl: 'VITE_PAYMENT_GATEWAY_URL',
  reportMissingTranslations: 'VITE_REPORT_MISSING_TRANSLATIONS',
};

let overrides: Partial<BuildSettingsValues> = {};

function fromBuild(variable: string): string | undefined {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[variable];
  if (value !== undefined) return value;
  if (typeof process !== 'undefined' && process.env) return process.env[variable];
  return undefined;
}

/** Registers a further setting name (later features add their own). */
export function defineBuildSetting(member: string, variable: string): void {
  names[member] = variable;
}

/** Reads one setting; an unknown or unset one is the empty text. */
export function buildSetting(member: keyof BuildSettingsValues & string): string {
  const overridden = overrides[member];
  if (overridden !== undefined) return overridden;
  const variable = names[member];
  if (!variable) return '';
  return fromBuild(variable) ?? '';
}

/** Replaces settings for this run (tests, Node scripts). */
export function configureBuildSettings(values: Partial<BuildSettingsValues>): void {
  overrides = { ...overrides, ...values };
}

/** Drops every replacement made by `configureBuildSettings`. */
export function resetBuildSettings(): void {
  overrides = {};
}

/**
 * A base address as the HTTP client uses it: a blank setting is the origin that served the
 * app (the stand-in server during development), else the setting without a trailing "/".
 */
export function resolveBaseAddress(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (trimmed) return trimmed;
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return '';
}

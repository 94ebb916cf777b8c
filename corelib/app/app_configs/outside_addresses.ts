import { buildSetting, resolveBaseAddress } from './build_settings.ts';

/**
 * Addresses of the outside services, from the build settings. A setting that starts with
 * "/" is a path on the origin that served the app (the stand-in during development); a
 * blank origin setting is that origin itself.
 */
export function resolveServiceAddress(value: string): string {
  const trimmed = value.trim();
  if (trimmed.startsWith('/')) return resolveBaseAddress('') + trimmed;
  return trimmed;
}

export const OutsideAddresses = {
  /** The site fetched by the internet probe. */
  get internetProbe(): string {
    return resolveServiceAddress(buildSetting('internetProbeUrl'));
  },
  /** The public-IP echo service. */
  get ipEcho(): string {
    return resolveServiceAddress(buildSetting('ipEchoUrl'));
  },
  get ipCountryFirst(): string {
    return resolveServiceAddress(buildSetting('ipCountryFirstUrl'));
  },
  get ipCountrySecond(): string {
    return resolveServiceAddress(buildSetting('ipCountrySecondUrl'));
  },
  /** Origin of the operator's site, without a trailing "/". */
  get operatorSite(): string {
    return resolveBaseAddress(buildSetting('operatorSiteUrl'));
  },
  /** The operator's own country check. */
  get isIranIp(): string {
    return `${OutsideAddresses.operatorSite}/IsIranIP`;
  },
  /** The hosted support-chat page. */
  get supportChat(): string {
    return resolveServiceAddress(buildSetting('supportChatUrl'));
  },
  /** Origin of the payment gateway, without a trailing "/". */
  get paymentGateway(): string {
    return resolveBaseAddress(buildSetting('paymentGatewayUrl'));
  },
};

/** Whether this is a production build (a development or test build may use loopback http). */
export function isProductionBuild(): boolean {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  return env?.MODE === 'production';
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || hostname === '::1' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether an address lies on the origin `origin` over https; outside production builds
 * that origin may also be the stand-in on a loopback http origin. An address carrying
 * credentials never counts.
 */
function isAddressOnOrigin(address: unknown, origin: string, production: boolean): boolean {
  if (typeof address !== 'string' || address.length === 0 || address.length > 2048) return false;
  let url: URL;
  let expected: URL;
  try {
    url = new URL(address);
    expected = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== expected.origin || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return !production && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * Whether an address lies on the operator's site: the same origin as the site setting and
 * https. Outside production builds the site may be the stand-in on a loopback http origin.
 */
export function isOperatorSiteAddress(
  address: unknown,
  options: { site?: string; production?: boolean } = {},
): boolean {
  return isAddressOnOrigin(address, options.site ?? OutsideAddresses.operatorSite, options.production ?? isProductionBuild());
}

/**
 * Whether a gateway address the server gave may be opened: on the gateway origin of the
 * build settings, over https. Plain http is let through only for a loopback origin (the
 * stand-in's gateway, which the browser flows reach from a release-mode build): such an
 * address stays on the device, so a server cannot send the user anywhere with it.
 */
export function isPaymentGatewayAddress(address: unknown, options: { gateway?: string } = {}): boolean {
  return isAddressOnOrigin(address, options.gateway ?? OutsideAddresses.paymentGateway, false);
}

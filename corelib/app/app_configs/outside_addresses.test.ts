/*
 * Checks how the addresses of outside services are formed from the build settings, and which given
 * addresses pass the two origin tests. A test changes the settings and then reads a getter of
 * OutsideAddresses, which looks its setting up again at every access, so no module has to be
 * loaded anew. The operator-site tables pass the site and the build mode themselves and so depend
 * on neither. The gateway table goes through the settings instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from './build_settings.ts';
import { isOperatorSiteAddress, isPaymentGatewayAddress, OutsideAddresses, resolveServiceAddress } from './outside_addresses.ts';

// Without this, settings made in one test would still be read by the next.
afterEach(() => resetBuildSettings());

describe('outside addresses', () => {
  it('puts settings that start with "/" on the page origin and keeps full addresses', () => {
    expect(resolveServiceAddress('/outside/ip')).toBe(`${window.location.origin}/outside/ip`);
    // Blanks around a setting are trimmed before the "/" check. A full service address keeps its
    // last "/", unlike the operator's site in the last lines of this test.
    expect(resolveServiceAddress(' https://echo.example/ ')).toBe('https://echo.example/');
    configureBuildSettings({ operatorSiteUrl: '' });
    expect(OutsideAddresses.isIranIp).toBe(`${window.location.origin}/IsIranIP`);
    configureBuildSettings({ operatorSiteUrl: 'https://site.example/' });
    expect(OutsideAddresses.isIranIp).toBe('https://site.example/IsIranIP');
  });

  it.each([
    ['https://site.example/Landing/Company', 'https://site.example', true, true],
    ['https://site.example:443/x?y=1', 'https://site.example', true, true],
    ['https://other.example/Landing/Company', 'https://site.example', true, false],
    ['https://site.example.evil.example/', 'https://site.example', true, false],
    ['https://user@site.example/', 'https://site.example', true, false],
    ['http://site.example/Landing/Company', 'https://site.example', false, false],
    ['javascript:alert(1)//site.example', 'https://site.example', false, false],
    ['/Landing/Company', 'https://site.example', false, false],
    [`https://site.example/${'a'.repeat(3000)}`, 'https://site.example', true, false],
    ['http://127.0.0.1:8080/Landing/Company', 'http://127.0.0.1:8080', false, true],
    ['http://127.0.0.1:8080/Landing/Company', 'http://127.0.0.1:8080', true, false],
    ['http://127.0.0.1:8081/Landing/Company', 'http://127.0.0.1:8080', false, false],
    ['http://site.example/Landing/Company', 'http://site.example', false, false],
  ])('%s on the site %s (production %s) is accepted: %s', (address, site, production, accepted) => {
    // An https origin drops port 443, so the second row matches its site. "user@" leaves the
    // origin equal and is refused by the credentials check alone. The 3000-letter path exceeds the
    // limit of 2048 before anything is parsed, and "/Landing/Company" has no origin, so the URL
    // constructor throws and the answer is false.
    expect(isOperatorSiteAddress(address, { site, production })).toBe(accepted);
  });

  it.each([undefined, null, 12, {}])('refuses %j', (address) => {
    // Values that are not strings are turned away before URL could convert them to text.
    expect(isOperatorSiteAddress(address, { site: 'https://site.example', production: false })).toBe(false);
  });

  it.each([
    ['https://pay.example/gateway/7f3a', true],
    ['https://site.example/gateway/7f3a', false],
    ['https://pay.example.evil.example/gateway/7f3a', false],
    ['http://pay.example/gateway/7f3a', false],
    ['javascript:alert(1)', false],
  ])('a gateway address %s is opened only on the gateway origin of the settings: %s', (address, accepted) => {
    // The two settings name different origins, so the second row shows that an address on the
    // operator's site does not pass as a gateway address.
    configureBuildSettings({ paymentGatewayUrl: 'https://pay.example/', operatorSiteUrl: 'https://site.example' });
    expect(isPaymentGatewayAddress(address)).toBe(accepted);
  });

  it('a blank gateway setting is the origin that served the app; plain http is taken only on loopback', () => {
    configureBuildSettings({ paymentGatewayUrl: '' });
    expect(OutsideAddresses.paymentGateway).toBe(window.location.origin);
    expect(isPaymentGatewayAddress('http://127.0.0.1:8080/gateway/1', { gateway: 'http://127.0.0.1:8080' })).toBe(true);
    // The port is part of the origin, so 8081 does not match 8080 even though both are loopback.
    expect(isPaymentGatewayAddress('http://127.0.0.1:8081/gateway/1', { gateway: 'http://127.0.0.1:8080' })).toBe(false);
    // Equal origins are not enough over http: the host must also be a loopback one.
    expect(isPaymentGatewayAddress('http://pay.example/gateway/1', { gateway: 'http://pay.example' })).toBe(false);
  });
});

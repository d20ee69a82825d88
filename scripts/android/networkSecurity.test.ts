/*
 * Builds the config for http and https base URLs with the flag on and off, and checks that http is
 * refused by default and which host is excepted.
 */
import { describe, expect, it } from 'vitest';
import { debugNetworkSecurityConfig } from './networkSecurity.ts';

/**
 * Matches only entries that exclude subdomains, so a host opened more widely would be missing from
 * the list and its row would fail.
 */
const cleartextHosts = (xml: string) => [...xml.matchAll(/<domain includeSubdomains="false">([^<]*)<\/domain>/g)].map((m) => m[1]);

describe('the debug build\'s network security config', () => {
  it.each([
    ['http allowed, an http base URL: that host alone', 'http://192.168.1.5:8808/api', true, ['192.168.1.5']],
    ['http allowed, a named host', 'http://standin.local:8787', true, ['standin.local']],
    ['http allowed, an IPv6 address', 'http://[fd00::5]:8787', true, ['fd00::5']],
    ['http allowed but the base URL is https: none', 'https://api.example.com', true, []],
    ['http not allowed: none, whatever the base URL', 'http://192.168.1.5:8808', false, []],
  ])('%s', (_, url, allowed, hosts) => {
    const xml = debugNetworkSecurityConfig(url, allowed);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(cleartextHosts(xml)).toEqual(hosts);
  });
});

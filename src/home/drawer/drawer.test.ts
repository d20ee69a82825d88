/*
 * Checks two parts of the drawer: how an image path becomes an avatar picture or an icon, and what
 * logging out and sharing do to the store, the routes and the share port. The avatar cases are
 * plain calls with a value in and a value out. The action cases go through the harness, whose
 * services, logs and ports show the effects afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../../core/navigation';
import { SessionKeys } from '../../core/session/keys';
import { standInHarness } from '../../testing/harness';
import { avatarImage } from './avatar';
import { logout, shareApp } from './drawerActions';

const h = standInHarness();
const BASE = 'http://127.0.0.1:8787';

describe('the drawer avatar', () => {
  it.each([
    ['absent', null, { kind: 'icon' }],
    ['empty', '', { kind: 'icon' }],
    ['a path', '/uploads/u1.png', { kind: 'picture', url: `${BASE}/uploads/u1.png` }],
    // Nothing is put between the base and the path.
    ['a path without its slash', 'uploads/u1.png', { kind: 'picture', url: null }],
    ['a path that names another host', '@evil.example/x.png', { kind: 'picture', url: null }],
    ['a path that extends the host', '.evil.example/x.png', { kind: 'picture', url: null }],
    ['a number', 7, { kind: 'picture', url: null }],
  ])('with image_path %s', (_, imagePath, expected) => {
    expect(avatarImage(BASE, imagePath)).toEqual(expected);
  });
});

describe('the drawer actions', () => {
  it('logs out: forgets the user id and the API token, keeps the push token and the version, leaves only the login page', async () => {
    await h.signIn();
    await h.services.store.setString(SessionKeys.pushToken, 'push-token-1');
    await h.services.store.setString(SessionKeys.versionCode, '1.0.0');
    // Two pages and a dialog are stacked so that the single route left at the end proves the whole
    // stack was replaced.
    const navigator = new Navigator();
    navigator.push(routes.page('MainShellScreen', () => null));
    navigator.push(routes.page('GamesScreen', () => null));
    navigator.push(routes.dialog('LogoutDialog', () => null));

    await logout(navigator, h.services);

    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(await h.services.store.getString(SessionKeys.userId)).toBeNull();
    expect(await h.services.store.getString(SessionKeys.apiToken)).toBeNull();
    expect(await h.services.store.getString(SessionKeys.pushToken)).toBe('push-token-1');
    expect(await h.services.store.getString(SessionKeys.versionCode)).toBe('1.0.0');
    expect(h.logs).toContain('removed key: true, removedApiToken: true');
    expect(h.logs.join('\n')).not.toContain('standin-token-1');
  });

  it('shares the invitation followed directly by the website', async () => {
    shareApp(h.services);
    // shareApp returns before the share has run, so the port is polled instead of read once.
    await expect.poll(() => h.ports.share.shared).toEqual(['Download this application from website 100% trusted app 👇👇👇 https://lumora.example.com']);
  });
});

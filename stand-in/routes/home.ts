/*
 * Serves what the home screen loads: markets, home text, banners and uploaded pictures. Building
 * the routes also registers two control commands that change the shared state in place, so later
 * requests see the patched values. The picture is read once at load and kept as latin1 text, which
 * maps each byte to one character and so carries binary data unharmed.
 */
import { readFileSync } from 'node:fs';
import { ok, reply, type Route } from '../http';
import type { StandInUser } from '../seed/users';
import type { StandInState } from '../state';

// One picture serves every uploaded image path: tests only need a real image behind it.
const uploadedPicture = readFileSync(new URL('../../src/asset/icons/logo.png', import.meta.url)).toString('latin1');

export function homeRoutes(state: StandInState): Route[] {
  // Tests change single settings (the server's version, the links) or a user's record (the picture).
  state.registerCommand('settingsPatch', (body) => Object.assign(state.settings, body as Record<string, unknown>));
  state.registerCommand('userPatch', (body) => {
    // The id only selects the user and is taken out of the patch, so the record's own id cannot
    // change.
    const { id, ...fields } = body as Partial<StandInUser> & { id: number };
    const user = state.user(id);
    if (!user) throw new Error(`no user ${id}`);
    return Object.assign(user, fields);
  });
  return [
    {
      path: 'app/market/getAllActiveMarkets',
      auth: 'required',
      handle() {
        // In this mode the markets are still sent, but with status 605 and a false status field.
        if (state.marketMode === 'resultsOnly') return reply(605, { status: false, msg: 'Results only', data: state.markets });
        return ok({ status: true, msg: 'Markets', data: state.markets });
      },
    },
    {
      path: 'app/dashboard/getHomeText',
      auth: 'required',
      handle: () => ok({ status: true, homeText: state.homeText }),
    },
    {
      path: 'app/banner/getAllBanner',
      auth: 'required',
      handle: () => ok({ status: true, msg: 'Banners', data: state.banners }),
    },
    {
      path: 'api/popBannerJ',
      auth: 'none',
      handle: () => ok({ status: true, result: { pop_banner: state.popBanner } }),
    },
    {
      path: 'uploads',
      method: 'GET',
      auth: 'none',
      withParam: true,
      // The ending is matched case-sensitively, and a request without a file name also gets the
      // 404.
      handle: (_, file) =>
        file?.endsWith('.png') ? { status: 200, raw: uploadedPicture, contentType: 'image/png', rawEncoding: 'latin1' } : reply(404, { status: false, message: 'No such file' }),
    },
  ];
}

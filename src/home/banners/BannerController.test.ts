import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { standInHarness } from '../../testing/harness';
import { recordStates } from '../../testing/recordStates';
import { BannerController, type BannerState } from './BannerController';
import { BannerData, BannerListResponse } from './BannerData';

const h = standInHarness();
const PATH = 'app/banner/getAllBanner';

/**
 * The recorder is attached before any fetch starts, so the loading state is captured as well.
 */
function bannerController() {
  const controller = new BannerController(h.services);
  return { controller, states: recordStates(controller) };
}

describe('BannerController.getAllBanner', () => {
  it('loads the seeded banners with the stored token', async () => {
    await h.signIn();
    const { controller, states } = bannerController();
    await controller.getAllBanner();
    expect(states.map((s) => s.type)).toEqual(['BannerLoading', 'BannerLoaded']);
    expect(controller.state).toMatchObject({ banners: { status: true, data: [{ id: 1, link: 'https://lumora.example.com' }, { id: 2, link: null }] } });
    expect((await h.control.log(PATH))[0]!.headers.authorization).toBe('standin-token-1');
  });

  // The last column lists the states that follow loading. It is empty for the 404, so there the
  // state stays at loading and the promise still resolves. A reply without data counts as an empty
  // list, and "message" from the body becomes the failure text.
  it.each<[string, Omit<Override, 'path'>, BannerState[]]>([
    ['200 without data', { body: { status: true } }, [{ type: 'BannerLoaded', banners: { status: true, msg: null, data: [] } }]],
    ['200 false with a message', { body: { status: false, message: 'No banners' } }, [{ type: 'BannerFailure', message: 'No banners' }]],
    ['a status other than 200', { status: 404, body: { message: 'gone' } }, []],
  ])('%s', async (_, override, after) => {
    await h.signIn();
    await h.control.override({ path: PATH, ...override });
    const { controller, states } = bannerController();
    await controller.getAllBanner();
    expect(states).toEqual([{ type: 'BannerLoading' }, ...after]);
  });

  it('writes the API error entry for a status other than 200', async () => {
    await h.signIn();
    await h.control.override({ path: PATH, status: 404, body: { message: 'gone' } });
    await bannerController().controller.getAllBanner();
    expect(h.logs).toContain(`Error in api Response=> \n Url=> ${h.standIn.url}/${PATH} body=> {"message":"gone"} \n Status Code=> 404`);
  });

  // Decoding is strict about types: an id of "1" is refused where 1 is accepted. Such a body ends
  // like a dropped connection, with the initial state and a rejection.
  it.each<[string, Omit<Override, 'path'>]>([
    ['a banner whose id is a text', { body: { status: true, data: [{ id: '1' }] } }],
    ['a banner whose status is a boolean', { body: { status: true, data: [{ id: 1, status: true }] } }],
    ['status false without a message', { body: { status: false } }],
    ['no status', { body: { data: [] } }],
    ['a dropped connection', { drop: true }],
  ])('falls back to the initial state and fails with a wrapping error on %s', async (_, override) => {
    await h.signIn();
    await h.control.override({ path: PATH, ...override });
    const { controller, states } = bannerController();
    // Turns the rejection into a value. If the call resolved instead, error would be undefined and
    // the next check would fail.
    const error: unknown = await controller.getAllBanner().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).cause).toBeInstanceOf(Error);
    expect(states).toEqual([{ type: 'BannerLoading' }, { type: 'BannerInitial' }]);
  });

  // The input lists its keys in another order and leaves some out. Writing it back gives the
  // model's order for the response, and null for each absent field.
  it('writes a banner back with its six keys in order', () => {
    const response = BannerListResponse.fromJson({ data: [{ link: 'l', id: 1 }], status: true });
    expect(Object.keys(BannerListResponse.toJson(response))).toEqual(['status', 'msg', 'data']);
    expect(BannerData.toJson(response.data[0]!)).toEqual({ id: 1, imagepath: null, date: null, status: null, text: null, link: 'l' });
  });
});

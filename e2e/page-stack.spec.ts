/*
 * Watches page transitions of the route stack in a running browser. Animations are slowed through
 * a DevTools session, then a sampler inside the page records for each frame whether a route moves
 * and whether the one beneath is drawn, along with where each tap landed. The samples live in page
 * globals, which the tests read back once the transition has ended. Sampling must start before the
 * tap that sets off the transition. The last test instead holds back script files to look at the
 * first frame of pages whose code has not arrived.
 */
import type { CDPSession } from '@playwright/test';
import { expect, screenshot, test, type Page } from './fixtures';
import { openSignedIn, routeNames } from './homeSession';

// Every animation of the page runs ten times slower, so that the test can look at a rise while it runs.
const SLOW = 0.1;

/**
 * Called after the steps that lead up to a transition, so those run at normal speed and only the
 * transition under test is stretched.
 */
async function slowAnimations(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: SLOW });
  return cdp;
}

declare global {
  // These must be declared with var: let or const would not become properties of globalThis for
  // the type checker.
  var __frames: { moving: boolean; beneathDrawn: boolean }[] | undefined;
  var __taps: string[] | undefined;
}

/**
 * In the page, from now on: for every frame, whether the route named moves
 * (an animation runs on it) and whether the route beneath it is drawn; and for
 * every tap, what it landed on.
 */
function watch(page: Page, rising: string, beneath: string): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the route names go
  // in as an argument.
  return page.evaluate(
    ({ route: name, under: underName }) => {
      const frames: { moving: boolean; beneathDrawn: boolean }[] = [];
      globalThis.__frames = frames;
      const sample = () => {
        // Both routes are looked up afresh in each frame, because the stack adds and removes their
        // elements while the sampler runs. A route that is not there counts as neither moving nor
        // drawn.
        const route = document.querySelector(`[data-route="${name}"]`);
        const under = document.querySelector<HTMLElement>(`[data-route="${underName}"]`);
        frames.push({
          moving: !!route && route.getAnimations().some((a) => a.playState === 'running'),
          beneathDrawn: !!under && !under.hidden && getComputedStyle(under).display !== 'none',
        });
        // The sampler renews itself and has no stop, so frames pile up until the page goes away.
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      const taps: string[] = [];
      globalThis.__taps = taps;
      // Listening on the document in the capture phase records the tap before handlers further
      // down can stop the event or remove its target.
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element;
          // The shield is looked for first, so a tap on it counts as "shield" even if it sits
          // inside a route. Otherwise the closest route is named, or "none" outside of them.
          taps.push(target.closest('[data-testid="page-stack-shield"]') ? 'shield' : (target.closest('[data-route]')?.getAttribute('data-route') ?? 'none'));
        },
        { capture: true },
      );
    },
    { route: rising, under: beneath },
  );
}

/**
 * What comes back is a copy made at that moment, so a later state needs a new call. Both readers
 * need watch to have run first.
 */
const frames = (page: Page) => page.evaluate(() => globalThis.__frames!);
const taps = (page: Page) => page.evaluate(() => globalThis.__taps!);
/**
 * Only animations on the route element itself count, not those of its children, so a spinner
 * inside a page does not make the page move.
 */
const isMoving = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).evaluate((e) => e.getAnimations().some((a) => a.playState === 'running'));

/** The drawer's "My Profile": a slide-up page over the shell and the open drawer. */
async function openMyProfile(page: Page): Promise<void> {
  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await page.getByTestId('app-drawer').getByText('My Profile', { exact: true }).click();
}

test('a rising page keeps the page beneath drawn until it has arrived, then hides it; taps while it rises reach neither page', async ({ page, app }) => {
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await slowAnimations(page);
  // The route watched beneath is the shell, although the drawer lies between it and the rising
  // page.
  await watch(page, 'MyProfileScreen', 'MainShellScreen');
  await page.getByTestId('app-drawer').getByText('My Profile', { exact: true }).click();

  const shell = page.locator('[data-route="MainShellScreen"]');
  const profile = page.locator('[data-route="MyProfileScreen"]');
  await expect.poll(() => isMoving(page, 'MyProfileScreen')).toBe(true);
  await expect(shell).toBeVisible();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await expect(profile.getByTestId('my-profile-page')).toBeAttached();
  // A drawer entry beneath, and the rising page's own body low on the screen.
  await page.mouse.click(100, 330);
  await page.mouse.click(200, 880);
  // An unchanged stack shows that the two taps neither opened nor closed a page.
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'AppDrawer', 'MyProfileScreen']);
  // The first entry is the tap on "My Profile" itself, recorded because watching began before it;
  // the two shield entries are the taps made during the rise.
  expect(await taps(page)).toEqual(['AppDrawer', 'shield', 'shield']);

  // Hiding the shell marks the end of the rise. The longer timeout leaves room for the slowed
  // animation.
  await expect(shell).toBeHidden({ timeout: 10_000 });
  const seen = await frames(page);
  // Without enough moving frames the next check would pass on an empty list.
  expect(seen.filter((f) => f.moving).length).toBeGreaterThan(10);
  expect(seen.filter((f) => f.moving && !f.beneathDrawn)).toEqual([]);
  // The last sample shows the end state: the page rests and the shell beneath is no longer drawn.
  expect(seen.at(-1)).toEqual({ moving: false, beneathDrawn: false });
  expect(await isMoving(page, 'MyProfileScreen')).toBe(false);

  // Arrived, the page takes taps again.
  await page.mouse.click(200, 880);
  expect((await taps(page)).at(-1)).toBe('MyProfileScreen');
});

test('a popped slide-up page sinks over the page beneath and is taken away when it has gone; taps meanwhile reach neither page', async ({ page, app }) => {
  await openSignedIn(page, app);
  await openMyProfile(page);
  const profile = page.locator('[data-route="MyProfileScreen"]');
  // The shell is hidden only once the page has arrived, so this wait keeps the rise from running
  // into the sinking that is measured next.
  await expect(page.locator('[data-route="MainShellScreen"]')).toBeHidden();
  await slowAnimations(page);
  await watch(page, 'MyProfileScreen', 'MainShellScreen');
  await profile.getByTestId('app-bar-back').click();

  await expect.poll(() => isMoving(page, 'MyProfileScreen')).toBe(true);
  await expect(profile.getByTestId('my-profile-page')).toBeVisible();
  await expect(page.locator('[data-route="MainShellScreen"]')).toBeVisible();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // The sinking page's back arrow, and a drawer entry now uncovered.
  await page.mouse.click(24, 28);
  await page.mouse.click(100, 330);
  // The first entry is the tap on the back arrow, made before the page began to sink. The same
  // arrow tapped again during the sinking reaches the shield.
  expect(await taps(page)).toEqual(['MyProfileScreen', 'shield', 'shield']);

  await expect(profile).toHaveCount(0, { timeout: 10_000 });
  const seen = await frames(page);
  expect(seen.filter((f) => f.moving).length).toBeGreaterThan(10);
  // Frames before the first movement are left out, since the shell was rightly hidden then. From
  // there on it must be drawn to the very end, also after the page has gone. The count above
  // ensures that a moving frame is found.
  expect(seen.slice(seen.findIndex((f) => f.moving)).every((f) => f.beneathDrawn)).toBe(true);
  expect(await routeNames(page)).toEqual(['MainShellScreen', 'AppDrawer']);
  // The drawer stands where it was: it does not come in a second time.
  expect(await page.getByTestId('app-drawer').evaluate((e) => e.closest('[data-route]')!.getAnimations().length)).toBe(0);
});

/** Whether a screenshot shows the dark red of an app bar (dimmed or not) at the point: no white or grey there. */
async function darkRedAt(page: Page, shots: Buffer[], x: number, y: number): Promise<boolean[]> {
  // The images are decoded in the browser, which has a PNG decoder and a canvas. They travel as
  // base64 because arguments to the page must be serializable.
  return page.evaluate(
    async ({ images, at }) => {
      const answers: boolean[] = [];
      for (const data of images) {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const [r, g, b] = context.getImageData(at.x, at.y, 1, 1).data;
        // A dark red such as 120, 20, 20 passes: red is under 160 and leads green and blue by 100.
        // White fails the first test with 255, and a grey such as 100, 100, 100 fails the others,
        // as its channels do not differ.
        answers.push(r! < 160 && r! - g! > 20 && r! - b! > 20);
      }
      return answers;
    },
    { images: shots.map((shot) => shot.toString('base64')), at: { x, y } },
  );
}

test('screenshots taken while a slide-up page rises never show a white screen', async ({ page, app }) => {
  await openSignedIn(page, app);
  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await slowAnimations(page);
  await page.getByTestId('app-drawer').getByText('My Profile', { exact: true }).click();
  await expect.poll(() => isMoving(page, 'MyProfileScreen')).toBe(true);

  const shots: Buffer[] = [];
  const tops: number[] = [];
  // As many shots are taken as fit into the slowed rise. The position is read just before each
  // shot, so the page may stand a little higher in the picture than the number says.
  while (await isMoving(page, 'MyProfileScreen')) {
    tops.push(await page.locator('[data-route="MyProfileScreen"]').evaluate((e) => e.getBoundingClientRect().top));
    shots.push(await page.screenshot());
  }
  // The rise was caught from low on the screen to the top.
  expect(shots.length).toBeGreaterThan(5);
  // One position below 500 and one above 100 prove that the shots span the rise and do not all
  // come from its end.
  expect(Math.max(...tops)).toBeGreaterThan(500);
  expect(Math.min(...tops)).toBeLessThan(100);
  // The top edge beside the drawer: the home's app bar under the drawer's shade until the page's own comes there.
  expect(await darkRedAt(page, shots, 350, 4)).toEqual(shots.map(() => true));
});

test('after a login the shell rises over the login page, which stays drawn until the shell has arrived', async ({ page, app }) => {
  // Opened without the stored session, so the app starts signed out and the login has to be done
  // by hand.
  await app.open();
  await page.getByText('For Already Register User').click();
  await page.getByTestId('mobile-field').locator('input').fill('9876543210');
  await page.getByTestId('password-field').locator('input').fill('demo123');
  await slowAnimations(page);
  await watch(page, 'MainShellScreen', 'LoginScreen');
  await page.getByText('LOGIN', { exact: true }).click();

  await expect.poll(() => isMoving(page, 'MainShellScreen')).toBe(true);
  await expect(page.locator('[data-route="LoginScreen"]')).toBeVisible();
  // The login page is taken off the stack, not merely hidden as the shell is under a profile page,
  // so its count is awaited.
  await expect(page.locator('[data-route="LoginScreen"]')).toHaveCount(0, { timeout: 10_000 });
  const seen = await frames(page);
  expect(seen.filter((f) => f.moving).length).toBeGreaterThan(10);
  // Only moving frames are judged: once the login page has been removed, its samples read as not
  // drawn, which is right.
  expect(seen.filter((f) => f.moving && !f.beneathDrawn)).toEqual([]);
  expect(await routeNames(page)).toEqual(['MainShellScreen']);
});

declare global {
  var __firstFrame: { title: string | null; spinner: boolean; back: boolean } | undefined;
}

/** In the page: the topmost drawn page as the first frame after the next tap shows it. */
function recordFirstFrame(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Clearing the old record keeps the result of an earlier tap from answering the next poll.
    globalThis.__firstFrame = undefined;
    document.addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          // The drawn pages are in document order with the topmost last. The class filter leaves
          // out other kinds of route, such as the drawer, which has no app bar to read.
          const top = [...document.querySelectorAll<HTMLElement>('.route-page, .route-slideUp')].filter((e) => !e.hidden).at(-1)!;
          globalThis.__firstFrame = {
            title: top.querySelector('.app-bar-title')?.textContent ?? null,
            spinner: !!top.querySelector('[data-testid="page-loading"]'),
            back: !!top.querySelector('[data-testid="app-bar-back"]'),
          };
        }),
      { once: true },
    );
  });
}

test('a page whose code is held back shows its app bar and a spinner in its first frame, then the page under the same title', async ({ page, app }) => {
  // The code of every page the shell opens stays on its way until released.
  let release: () => void = () => {};
  // The promise runs its callback at once, so release already holds the real resolver when the
  // next statement runs.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set before the app opens, so that no matching script gets through early. Requests made after
  // the release pass without waiting, as the promise stays resolved.
  await page.route(/\/assets\/(history|account|games|wallet|AddFundsScreen)-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await openSignedIn(page, app);
  const shell = page.locator('[data-route="MainShellScreen"]');
  const drawer = (entry: string) => ({
    // Opening the drawer is kept apart from the tap on its entry, because the recorder takes the
    // very next click and would otherwise record the drawer button.
    prepare: () => page.getByTestId('drawer-button').click(),
    tap: () => page.getByTestId('app-drawer').getByText(entry, { exact: true }).click(),
  });
  const at = (tap: () => Promise<unknown>) => ({ prepare: async () => {}, tap });
  // A pushed page lies on top of the stack and has a back arrow; the tab swaps the content of the
  // shell and has none. The flag decides both what the first frame must show and how the page is
  // left.
  const opens: { what: string; open: { prepare(): Promise<unknown>; tap(): Promise<unknown> }; title: string; pageId: string; pushed: boolean }[] = [
    { what: 'the My Bids tab', open: at(() => page.getByRole('tab', { name: 'My Bids' }).click()), title: 'Bid History', pageId: 'bid-history-page', pushed: false },
    { what: "the drawer's Win History", open: drawer('Win History'), title: 'Win History', pageId: 'win-history-page', pushed: true },
    { what: "the drawer's My Profile, a slide-up page", open: drawer('My Profile'), title: 'My Profile', pageId: 'my-profile-page', pushed: true },
    { what: 'a market card', open: at(() => page.getByText('KALYAN MORNING', { exact: true }).click()), title: 'KALYAN MORNING', pageId: 'games-page', pushed: true },
  ];
  /** Back to the shell's home alone, the way the page was opened. */
  const leave = async (pushed: boolean) => {
    if (pushed) {
      // Pages beneath may be hidden, so the last route that is not hidden is the one on top.
      await page.locator('[data-route]:not([hidden])').last().getByTestId('app-bar-back').click();
      await expect(shell).toBeVisible();
    } else {
      await page.getByRole('tab', { name: 'Home' }).click();
    }
    // A page opened from the drawer leaves the drawer open beneath it; the "Home" entry closes it,
    // so the next round starts from the bare shell.
    if ((await routeNames(page)).includes('AppDrawer')) await page.getByTestId('app-drawer').getByText('Home', { exact: true }).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainShellScreen']);
  };

  for (const { what, open, title, pushed } of opens) {
    await test.step(`held: ${what}`, async () => {
      await open.prepare();
      await recordFirstFrame(page);
      await open.tap();
      // The poll only waits for the record to appear. That record is written once per tap, so a
      // title or spinner that came in a later frame cannot make it pass.
      await expect.poll(() => page.evaluate(() => globalThis.__firstFrame)).toEqual({ title, spinner: true, back: pushed });
      // The slide must be over before the picture is taken and the back arrow is used.
      await expect.poll(async () => isMoving(page, (await routeNames(page)).at(-1)!)).toBe(false);
      await screenshot(page, `held-${title}.png`);
      await leave(pushed);
    });
  }

  release();
  // The same pages are opened again with their code let through, now looking for the real page by
  // its test id, which must carry the title its placeholder had.
  for (const { what, open, title, pageId, pushed } of opens) {
    await test.step(`arrived: ${what}`, async () => {
      await open.prepare();
      await open.tap();
      await expect(page.getByTestId(pageId).locator('.app-bar-title')).toHaveText(title);
      await expect(page.getByTestId('page-loading')).toHaveCount(0);
      await leave(pushed);
    });
  }
});

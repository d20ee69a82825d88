/*
 * Checks which routes are drawn, hidden or held while the stack changes, without rendering
 * anything. A real Navigator supplies the routes, and its stack after each change goes through
 * nextFrames together with the frames of the step before, which carry what is still rising or
 * sinking. No animation runs here, so a test reports its end by hand through arrive or leave and
 * then compares the frames as short strings, bottom route first.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, routes, type RouteSpec } from './Navigator';
import { arrived, drawnRoutes, gone, moving, nextFrames, type Frame } from './stackFrames';

const page = (name: string) => routes.page(name, () => null);
const slideUp = (name: string) => routes.slideUp(name, () => null);
const dialog = (name: string) => routes.dialog(name, () => null);

/** A navigator and the frames the view would draw, followed step by step. */
function follow(...start: RouteSpec[]) {
  const navigator = new Navigator();
  for (const spec of start) void navigator.push(spec);
  // With animate false even a slide-up route among the starting ones would stand at once.
  let frames: Frame[] = nextFrames([], navigator.routes, false);
  // Looked up among the frames, not the stack, because a popped or replaced route has left the
  // stack while its frame remains. The first match wins, so names within one test must differ.
  const id = (name: string) => frames.find((f) => f.route.name === name)!.route.id;
  return {
    navigator,
    step(change: (n: Navigator) => unknown) {
      // One step should hold one change: nextFrames sees just the resulting stack, so a push and a
      // pop made together would leave no trace.
      change(navigator);
      frames = nextFrames(frames, navigator.routes, true);
    },
    arrive: (name: string) => (frames = arrived(frames, id(name))),
    beneath: () => frames.map((f) => f.hasRouteBeneath),
    leave: (name: string) => (frames = gone(frames, id(name))),
    /** Each frame as name, what it does, and whether it is drawn; then whether taps are held. */
    view() {
      const drawn = drawnRoutes(frames);
      // The order matters where two flags are set: a page replaced while still rising is both
      // entering and removed, and reads as rising.
      const does = (f: Frame) => (f.entering ? 'rising' : f.leaving ? 'sinking' : f.removed ? 'replaced' : 'standing');
      return [frames.map((f) => `${f.route.name}:${does(f)}:${drawn.has(f.route.id) ? 'drawn' : 'hidden'}`), moving(frames)];
    },
  };
}

describe('the frames the page stack draws', () => {
  it('keeps the page beneath a rising page drawn until it has arrived, then hides it', () => {
    const stack = follow(page('Home'), page('Games'));
    expect(stack.view()).toEqual([['Home:standing:hidden', 'Games:standing:drawn'], false]);
    stack.step((n) => n.push(slideUp('AddFunds')));
    expect(stack.view()).toEqual([['Home:standing:hidden', 'Games:standing:drawn', 'AddFunds:rising:drawn'], true]);
    stack.arrive('AddFunds');
    expect(stack.view()).toEqual([['Home:standing:hidden', 'Games:standing:hidden', 'AddFunds:standing:drawn'], false]);
  });

  it('draws a popped slide-up page over the page beneath until it has sunk out, even when popped while rising', () => {
    const stack = follow(page('Home'));
    stack.step((n) => n.push(slideUp('Withdraw')));
    stack.step((n) => n.pop());
    expect(stack.view()).toEqual([['Home:standing:drawn', 'Withdraw:sinking:drawn'], true]);
    // The pop has already cleared entering, so this late arrival changes nothing and the page
    // sinks on until gone is called.
    stack.arrive('Withdraw');
    expect(stack.view()).toEqual([['Home:standing:drawn', 'Withdraw:sinking:drawn'], true]);
    stack.leave('Withdraw');
    expect(stack.view()).toEqual([['Home:standing:drawn'], false]);
  });

  it('keeps a replaced page drawn beneath the slide-up page that takes its place, until it has arrived', () => {
    const stack = follow(page('Login'));
    stack.step((n) => n.replace(slideUp('Shell')));
    expect(stack.navigator.routes.map((r) => r.name)).toEqual(['Shell']);
    expect(stack.view()).toEqual([['Login:replaced:drawn', 'Shell:rising:drawn'], true]);
    stack.arrive('Shell');
    expect(stack.view()).toEqual([['Shell:standing:drawn'], false]);
  });

  it.each<[string, (n: Navigator) => unknown, string[]]>([
    ['a plain page is shown and hides the page beneath at once', (n) => n.push(page('Rates')), ['Home:standing:hidden', 'Rates:standing:drawn']],
    ['a dialog is drawn over the page at once', (n) => n.push(dialog('Exit?')), ['Home:standing:drawn', 'Exit?:standing:drawn']],
    ['a whole new stack of a plain page leaves nothing of the old one', (n) => n.replaceAll(page('Login')), ['Login:standing:drawn']],
  ])('%s', (_, change, drawn) => {
    const stack = follow(page('Home'));
    stack.step(change);
    expect(stack.view()).toEqual([drawn, false]);
  });

  it('lets popped plain pages, dialogs and hidden pages go at once', () => {
    const stack = follow(page('Home'), page('Games'), page('Bid'), dialog('Placed'));
    stack.step((n) => n.pop());
    // Bid was drawn but does not animate, so it is marked removed, and settle drops it in the same
    // pass because nothing rises over it.
    stack.step((n) => n.pop());
    expect(stack.view()).toEqual([['Home:standing:hidden', 'Games:standing:drawn'], false]);
    stack.step((n) => n.push(slideUp('AddFunds')));
    stack.step((n) => n.replaceAll(slideUp('Shell')));
    // Only what was drawn stays beneath the new page: the games page and the page still rising over it, not the hidden home.
    expect(stack.view()).toEqual([['Games:replaced:drawn', 'AddFunds:rising:drawn', 'Shell:rising:drawn'], true]);
    // Going down from the top, settle finds Shell no longer rising, so it skips AddFunds before
    // that page's own entering flag can count, and Games goes too.
    stack.arrive('Shell');
    expect(stack.view()).toEqual([['Shell:standing:drawn'], false]);
  });

  it('knows which routes had a route beneath them, and a sinking page keeps what it knew', () => {
    const stack = follow(page('Home'));
    stack.step((n) => n.push(slideUp('Profile')));
    expect(stack.beneath()).toEqual([false, true]);
    stack.step((n) => n.pop());
    // Home is at place 0, hence false; Profile has left the stack, so its flag is copied from its
    // previous frame.
    expect(stack.beneath()).toEqual([false, true]);
  });
});

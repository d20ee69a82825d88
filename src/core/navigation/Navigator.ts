import type { ReactNode } from 'react';

/** page: a plain page; slideUp: a page that rises from the bottom; the rest are drawn above the top page. */
export type RouteKind = 'page' | 'slideUp' | 'dialog' | 'sheet' | 'drawer';

export interface RouteSpec {
  readonly kind: RouteKind;
  /** A name for logs and tests. */
  readonly name: string;
  readonly build: () => ReactNode;
  /** Dialogs and sheets: whether a tap outside closes them (true unless said otherwise). */
  readonly dismissible?: boolean;
}

export interface Route extends RouteSpec {
  readonly id: number;
}

/** Answers the system back action for its route: true lets the route be popped. */
export type BackGuard = () => boolean | Promise<boolean>;

export const isPageKind = (kind: RouteKind) => kind === 'page' || kind === 'slideUp';

/**
 * The page stack: pages, slide-up pages, dialogs, bottom sheets and the drawer
 * are all routes, so "close the top route" and "replace a dialog by a page"
 * mean the same thing everywhere.
 */
export class Navigator {
  private stack: Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly guards = new Map<number, BackGuard>();
  /** What the back action does when only one route is left and it has no guard. */
  onExit: () => void = () => {};

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.stack = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }

  private make(spec: RouteSpec): Route {
    return { ...spec, id: this.nextId++ };
  }

  private settle(route: Route, value: unknown): void {
    this.guards.delete(route.id);
    const resolve = this.results.get(route.id);
    this.results.delete(route.id);
    resolve?.(value);
  }

  private track<T>(route: Route): Promise<T | undefined> {
    return new Promise((resolve) => this.results.set(route.id, resolve as (value: unknown) => void));
  }

  /** Puts a route on top; resolves with the value it is popped with. */
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = this.make(spec);
    this.stack.push(route);
    this.changed();
    return this.track<T>(route);
  }

  /** Replaces the top route by a new one. */
  replace<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const old = this.stack.pop();
    const route = this.make(spec);
    this.stack.push(route);
    if (old) this.settle(old, undefined);
    this.changed();
    return this.track<T>(route);
  }

  /** Removes every route and shows only the new one. */
  replaceAll<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const old = this.stack;
    const route = this.make(spec);
    this.stack = [route];
    for (const r of old) this.settle(r, undefined);
    this.changed();
    return this.track<T>(route);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top route, handing it the result. Does nothing when it is the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    this.settle(route, result);
    this.changed();
    return true;
  }

  /** Removes one route wherever it stands (an overlay dismissed by a tap outside it). */
  remove(id: number, result?: unknown): void {
    const route = this.stack.find((r) => r.id === id);
    if (!route) return;
    this.stack = this.stack.filter((r) => r.id !== id);
    this.settle(route, result);
    this.changed();
  }

  contains(id: number): boolean {
    return this.stack.some((r) => r.id === id);
  }

  /** Lets a route answer the back action itself (the home's exit question). */
  setBackGuard(id: number, guard: BackGuard | null): void {
    if (guard) this.guards.set(id, guard);
    else this.guards.delete(id);
  }

  /** The system back action: the top route's guard decides, otherwise the top route is popped. */
  async back(): Promise<void> {
    const top = this.top;
    if (!top) return;
    const guard = this.guards.get(top.id);
    if (guard) {
      if ((await guard()) && this.top?.id === top.id) {
        if (!this.pop()) this.onExit();
      }
      return;
    }
    if (!this.pop()) this.onExit();
  }
}

export const routes = {
  page: (name: string, build: () => ReactNode): RouteSpec => ({ kind: 'page', name, build }),
  slideUp: (name: string, build: () => ReactNode): RouteSpec => ({ kind: 'slideUp', name, build }),
  dialog: (name: string, build: () => ReactNode, dismissible = true): RouteSpec => ({ kind: 'dialog', name, build, dismissible }),
  sheet: (name: string, build: () => ReactNode, dismissible = true): RouteSpec => ({ kind: 'sheet', name, build, dismissible }),
  drawer: (name: string, build: () => ReactNode): RouteSpec => ({ kind: 'drawer', name, build, dismissible: true }),
};

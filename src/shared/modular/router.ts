import { action, makeObservable, observableRef, observableShallow } from 'mobx';

import { injector } from './injector';
import { type ChildRoute, loadModules, type Module } from './module';
import { normalizePath } from './path';
import { writeAddress } from './route_address';
import { type ResolvedRoute, resolveRoute } from './route_match';
import type { RouteArgs } from './route_ref';

export interface ChildState {
  readonly id: string;
  readonly path: string;
  readonly route: ChildRoute;
  readonly modules: Module[];
  readonly args: RouteArgs;
}

/** One route on the navigation stack. */
export class StackEntry {
  child: ChildState | undefined;
  result: unknown = undefined;
  /** The web address of this entry's own page: its path, with the arguments its route writes there. */
  readonly address: string;

  constructor(
    readonly id: string,
    readonly path: string,
    readonly route: ChildRoute,
    readonly modules: Module[],
    readonly args: RouteArgs,
    readonly settle: (result: unknown) => void,
    child?: ChildState,
  ) {
    this.child = child;
    this.address = writeAddress(route.ref, path, args);
    makeObservable(this, { child: observableRef });
  }

  /** The path the user sees for this entry: the child's when it has one. */
  get currentPath(): string {
    return this.child?.path ?? this.path;
  }

  /** The address the user sees for this entry (an outlet's children take no arguments). */
  get currentAddress(): string {
    return this.child?.path ?? this.address;
  }
}

/** What the router asks of the screen navigator that draws the stack. */
export interface NavigatorAdapter {
  push(entry: StackEntry): void;
  reset(entry: StackEntry): void;
  /** Drops every route but this one, which stays mounted. */
  keepOnly(entry: StackEntry): void;
  pop(count: number): void;
}

export class ModularRouter {
  stack: StackEntry[] = [];
  private entries = new Map<string, StackEntry>();
  private adapter: NavigatorAdapter | undefined;
  private root: Module | undefined;
  private seq = 0;
  private beforeReplace: (() => void)[] = [];
  log: (message: string) => void = (m) => console.warn(m);

  constructor() {
    makeObservable(this, { stack: observableShallow, syncStack: action, navigate: action });
  }

  init(root: Module): void {
    this.root = root;
    injector.init(root);
    this.stack = [];
    this.entries.clear();
  }

  attach(adapter: NavigatorAdapter | undefined): void {
    this.adapter = adapter;
  }

  /** Called before the stack is replaced (closes an open loading dialog). */
  onBeforeReplace(fn: () => void): () => void {
    this.beforeReplace.push(fn);
    return () => {
      this.beforeReplace = this.beforeReplace.filter((f) => f !== fn);
    };
  }

  /** Loads the code of every deferred module of the table; until then their paths resolve nowhere. */
  loadModules(): Promise<void> {
    return this.root ? loadModules(this.root) : Promise.resolve();
  }

  entry(id: string): StackEntry | undefined {
    return this.entries.get(id);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  resolve(path: string): ResolvedRoute | undefined {
    if (!this.root) throw new Error('The router has no root module');
    return resolveRoute(this.root, path);
  }

  /** Whether `path` is another child of the outlet route on top (a move between the shell's tabs). */
  isSiblingOfTop(path: string): boolean {
    const top = this.top;
    const r = this.resolve(path);
    return !!top?.child && !!r?.parent && r.parent.route === top.route && r.path !== top.child.path;
  }

  private nextId(): string {
    this.seq += 1;
    return `r${this.seq}`;
  }

  private tagEntry(entry: StackEntry): void {
    entry.modules.forEach((m, i) => injector.addTag(m, `${entry.id}/${i}`));
    if (entry.child) this.tagChild(entry.child);
  }

  private tagChild(child: ChildState): void {
    child.modules.forEach((m, i) => injector.addTag(m, `${child.id}/${i}`));
  }

  private untagChild(child: ChildState): void {
    child.modules.forEach((_, i) => injector.removeTag(`${child.id}/${i}`));
  }

  private untagEntry(entry: StackEntry): void {
    entry.modules.forEach((_, i) => injector.removeTag(`${entry.id}/${i}`));
    if (entry.child) this.untagChild(entry.child);
  }

  private makeEntry(r: ResolvedRoute, args: RouteArgs, settle: (v: unknown) => void): StackEntry {
    if (r.parent) {
      const child: ChildState = { id: this.nextId(), path: r.path, route: r.route, modules: r.modules, args };
      return new StackEntry(
        this.nextId(),
        r.parent.path,
        r.parent.route,
        r.parent.modules,
        undefined,
        settle,
        child,
      );
    }
    return new StackEntry(this.nextId(), r.path, r.route, r.modules, args, settle);
  }

  /** Builds the first route without a navigator (the initial screen). */
  start(path: string): StackEntry {
    const r = this.resolve(path);
    if (!r) throw new Error(`No route for the initial path ${path}`);
    const entry = this.makeEntry(r, undefined, () => undefined);
    this.entries.set(entry.id, entry);
    this.tagEntry(entry);
    this.stack = [entry];
    return entry;
  }

  navigate(path: string): void {
    const r = this.resolve(path);
    if (!r) {
      this.log(`No route for ${path}; staying on the current screen`);
      return;
    }
    this.beforeReplace.forEach((f) => f());
    const top = this.top;
    if (r.parent && top && top.route === r.parent.route) {
      const old = top.child;
      const child: ChildState = {
        id: this.nextId(),
        path: r.path,
        route: r.route,
        modules: r.modules,
        args: undefined,
      };
      this.tagChild(child);
      action(() => {
        top.child = child;
      })();
      if (old) this.untagChild(old);
      if (this.stack.length > 1) this.adapter?.keepOnly(top);
      this.syncStack([top.id]);
      return;
    }
    const entry = this.makeEntry(r, undefined, () => undefined);
    this.entries.set(entry.id, entry);
    // Drop the old stack first so a module entered afresh gets new bindings.
    const old = this.stack;
    this.stack = [];
    old.forEach((e) => this.retire(e));
    this.tagEntry(entry);
    this.syncStack([entry.id]);
    this.adapter?.reset(entry);
  }

  push<T = unknown>(path: string, args?: RouteArgs): Promise<T | undefined> {
    const r = this.resolve(path);
    if (!r) {
      this.log(`No route for ${path}; staying on the current screen`);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(r, args, (v) => resolve(v as T | undefined));
      this.entries.set(entry.id, entry);
      this.tagEntry(entry);
      this.syncStack([...this.stack.map((e) => e.id), entry.id]);
      this.adapter?.push(entry);
    });
  }

  pop(result?: unknown, times = 1): void {
    const count = Math.min(times, this.stack.length - 1);
    if (count <= 0 || !this.adapter) return;
    const leaving = this.stack.slice(this.stack.length - count);
    // A pop without a result keeps the one a page set ahead (`closeWith`).
    if (result !== undefined)
      leaving.forEach((e) => {
        e.result = result;
      });
    this.syncStack(this.stack.slice(0, this.stack.length - count).map((e) => e.id));
    this.adapter.pop(count);
  }

  /** What `entry` closes with however it goes (back key, back arrow, gesture), unless a pop gives another. */
  closeWith(entry: StackEntry, result: unknown): void {
    entry.result = result;
  }

  /** Pops until the route of `path` is on top; nothing when it is not on the stack. */
  popUntil(path: string): void {
    const target = normalizePath(path);
    const index = this.stack.map((e) => e.currentPath).lastIndexOf(target);
    if (index < 0) return;
    this.pop(undefined, this.stack.length - 1 - index);
  }

  /** Brings the router's stack in line with what the navigator shows (back key, gestures). */
  syncStack(ids: string[]): void {
    const keep = new Set(ids);
    const gone = this.stack.filter((e) => !keep.has(e.id));
    this.stack = ids.map((id) => this.entries.get(id)).filter((e): e is StackEntry => !!e);
    gone.forEach((e) => this.retire(e));
  }

  private retire(entry: StackEntry): void {
    if (!this.entries.has(entry.id)) return;
    this.entries.delete(entry.id);
    this.untagEntry(entry);
    entry.settle(entry.result);
  }
}

export const router = new ModularRouter();

/*
 * Resolves a key to an instance that its binding set builds on first request and then keeps.
 * Mounting a route adds a tag for its module and removing the tag can end the set, while the root
 * set, made by init, stays outside the tags and answers last. Factories receive the injector
 * itself, so one binding can ask for others through the same search.
 */
import { type Bind, type Injector, type Key, keyName, type Module } from './module';

export class BindNotFoundError extends Error {
  constructor(readonly key: Key<unknown>) {
    super(`Bind not found for type ${keyName(key)}`);
    this.name = 'BindNotFoundError';
  }
}

interface BindingSet {
  readonly kind: Function;
  readonly binds: Map<Key<unknown>, Bind>;
  readonly instances: Map<Key<unknown>, unknown>;
  readonly tags: Set<string>;
  readonly order: number;
}

/**
 * One set of bindings per kind of module. A set lives while it has tags (one per
 * mounted route of that kind on the stack); lookups search the newest set first.
 */
class ModularInjector implements Injector {
  private root: BindingSet | undefined;
  private sets = new Map<Function, BindingSet>();
  private counter = 0;

  private makeSet(module: Module): BindingSet {
    const binds = new Map<Key<unknown>, Bind>();
    // When a module binds the same key twice, the later bind wins.
    for (const b of module.binds) binds.set(b.key, b);
    return { kind: module.constructor, binds, instances: new Map(), tags: new Set(), order: ++this.counter };
  }

  init(rootModule: Module): void {
    this.sets.clear();
    this.root = this.makeSet(rootModule);
  }

  addTag(module: Module, tag: string): void {
    // Sets are keyed by the module's class: a second module of that class only adds a tag, and its
    // own binds are not read.
    let set = this.sets.get(module.constructor);
    if (!set) {
      set = this.makeSet(module);
      this.sets.set(module.constructor, set);
    }
    set.tags.add(tag);
  }

  removeTag(tag: string): void {
    for (const [kind, set] of this.sets) {
      // delete() is true only for a set that held the tag, so a set without it is left alone.
      if (set.tags.delete(tag) && set.tags.size === 0) {
        this.sets.delete(kind);
        set.instances.clear();
      }
    }
  }

  liveKinds(): Function[] {
    return [...this.sets.values()].sort((a, b) => b.order - a.order).map((s) => s.kind);
  }

  get<T>(key: Key<T>): T {
    const ordered = [...this.sets.values()].sort((a, b) => b.order - a.order);
    // The root goes in after the sort, so any live module can override its binds.
    if (this.root) ordered.push(this.root);
    for (const set of ordered) {
      const bind = set.binds.get(key);
      if (!bind) continue;
      // Testing with has() means that a factory which gives undefined still runs only once. A
      // factory that throws stores nothing, so the next request runs it again.
      if (!set.instances.has(key)) set.instances.set(key, bind.factory(this));
      return set.instances.get(key) as T;
    }
    throw new BindNotFoundError(key);
  }
}

export const injector = new ModularInjector();

export const Modular = {
  get<T>(key: Key<T>): T {
    return injector.get(key);
  },
};

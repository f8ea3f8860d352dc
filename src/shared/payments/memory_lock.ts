/** Named locks of one app instance: each holder runs once every earlier holder of its name is done. */
export class MemoryLock {
  private readonly held = new Map<string, Promise<unknown>>();

  hold<T>(name: string, run: () => Promise<T>): Promise<T> {
    const before = this.held.get(name) ?? Promise.resolve();
    const mine = before.then(run);
    // The next holder waits for this one's end, whatever its outcome.
    const tail = mine.catch(() => undefined);
    this.held.set(name, tail);
    void tail.then(() => {
      if (this.held.get(name) === tail) this.held.delete(name);
    });
    return mine;
  }
}

/** The app instance's own locks. */
export const appLocks = new MemoryLock();

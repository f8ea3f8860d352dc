type Lockable = { lock?: (orientation: string) => Promise<void> };

export class DeviceOrientationHelper {
  /** Allows only the two portrait orientations. */
  static portrait(): void {
    // The browser's own lock, without the orientation library on the cold start. Browsers without
    // a lock (or outside full screen) refuse it; the app still works.
    const orientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as Lockable | undefined);
    try {
      orientation?.lock?.('portrait')?.catch(() => undefined);
    } catch {
      // refused at once
    }
  }
}

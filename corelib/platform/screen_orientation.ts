/**
 * The screen orientation lock. The app runs in portrait up only: on the device the Android
 * activity declares it (android:screenOrientation="portrait"), so the lock holds from the
 * first frame, before any script runs.
 */
export abstract class ScreenOrientation {
  /** Restricts the screen to portrait up; fails when the platform refuses. */
  abstract lockPortraitUp(): Promise<void>;
}

/** On the device: the activity holds the lock already. */
export class ActivityScreenOrientation extends ScreenOrientation {
  async lockPortraitUp(): Promise<void> {}
}

/**
 * In a browser: asks the Screen Orientation API where it exists. Browsers lock only in
 * full screen and refuse otherwise; a browser page then simply turns with the window, and
 * the phone frame takes care of wide windows, so a refusal is not a failure here.
 */
export class BrowserScreenOrientation extends ScreenOrientation {
  locked = false;

  async lockPortraitUp(): Promise<void> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as (ScreenOrientationLike | undefined);
    if (!orientation?.lock) return;
    try {
      await orientation.lock('portrait-primary');
      this.locked = true;
    } catch {
      // refused outside full screen
    }
  }
}

interface ScreenOrientationLike {
  lock?(orientation: string): Promise<void>;
}

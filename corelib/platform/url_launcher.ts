/**
 * Hands addresses (web pages, "tel:" numbers) to the platform to open. In the app the
 * browser implementation serves the device too: Capacitor passes what the web view is
 * asked to open outside it on to the system (browser, dialler).
 */
export abstract class UrlLauncher {
  /** Opens the address, in the window named `target` where windows exist; resolves whether it opened. */
  abstract open(url: string, target?: string): Promise<boolean>;
}

export class BrowserUrlLauncher extends UrlLauncher {
  async open(url: string, target = '_blank'): Promise<boolean> {
    let opened: Window | null;
    try {
      opened = window.open(url, target);
    } catch {
      return false;
    }
    if (!opened) return false;
    if (opened !== window) {
      try {
        // the opened page gets no handle on the app's window
        opened.opener = null;
      } catch {
        // a window of another origin may refuse the write; it was opened all the same
      }
    }
    return true;
  }
}

/** Records what it is asked to open and answers `result` (tests). */
export class RecordingUrlLauncher extends UrlLauncher {
  readonly opened: { url: string; target: string | undefined }[] = [];
  result = true;

  async open(url: string, target?: string): Promise<boolean> {
    this.opened.push({ url, target });
    return this.result;
  }
}

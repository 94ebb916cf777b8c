/** How the system status bar is drawn over a page. */
export interface StatusBarStyle {
  /** A CSS colour; "transparent" lets the page show through. */
  color: string;
  /** The colour of the bar's icons: light icons for a dark page. */
  iconBrightness: 'light' | 'dark';
}

/**
 * The status bar of the platform. The browser has none of its own: its stand-in keeps the
 * style asked for and tells the page through the document's theme colour.
 */
export abstract class StatusBar {
  private static current: StatusBar | null = null;

  static get instance(): StatusBar {
    StatusBar.current ??= new LocalStatusBar();
    return StatusBar.current;
  }

  /** Puts the status bar of this run in place (none: a fresh local one on next use). */
  static use(bar: StatusBar | null): void {
    StatusBar.current = bar;
  }

  abstract setStyle(style: StatusBarStyle): void;
}

export class LocalStatusBar extends StatusBar {
  style: StatusBarStyle | null = null;

  setStyle(style: StatusBarStyle): void {
    this.style = style;
    if (typeof document === 'undefined') return;
    document.documentElement.dataset['statusBarIcons'] = style.iconBrightness;
  }
}

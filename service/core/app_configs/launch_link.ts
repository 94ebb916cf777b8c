import { Capacitor } from '@capacitor/core';
import { CustomDynamicLinkHandler } from './deep_links.ts';
import { LaunchLocation } from '../app_page_routes/launch_location.ts';

/**
 * Opens the link that launched the app, through the deep-link handler. On the device that is
 * the app link; in a browser it is the location the page was loaded at, opened even when it
 * was handled before, so that a reload lands where it was. Home itself needs no opening.
 */
export function openLaunchLink(): void {
  const handler = CustomDynamicLinkHandler.instance;
  if (Capacitor.isNativePlatform()) {
    void handler.checkInitialLink();
    return;
  }
  const location = LaunchLocation.take();
  if (location === null || location.split(/[?#]/)[0] === '/home') return;
  void handler.handleLinkData(new URL(location, window.location.origin).href, { evenIfHandled: true });
}

import { loadHttpLibrary } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { sharedLookup } from 'corelib/data/datasource/core_remote_ds_impl.ts';

/**
 * Starts loading what the splash's checks need (the HTTP library, the country lookup) while
 * the page's own splash shows and the start-up runs, so that the checks go out as soon as
 * the splash screen asks instead of waiting for their modules then. A load that fails is
 * tried again by the check itself.
 */
export function preloadSplashChecks(): void {
  void loadHttpLibrary().catch(() => {});
  void sharedLookup().catch(() => {});
}

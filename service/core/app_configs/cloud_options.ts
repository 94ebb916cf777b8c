/*
 * Ties five setting names to their build variables as the module loads, then reads them into one
 * options object on request. Each name must be spelled alike in its definition and its read.
 */
import { buildSetting, defineBuildSetting } from 'corelib/app/app_configs/build_settings.ts';
import type { CloudAppOptions } from 'corelib/platform/cloud_app.ts';

defineBuildSetting('cloudApiKey', 'VITE_CLOUD_API_KEY');
defineBuildSetting('cloudAppId', 'VITE_CLOUD_APP_ID');
defineBuildSetting('cloudMessagingSenderId', 'VITE_CLOUD_MESSAGING_SENDER_ID');
defineBuildSetting('cloudProjectId', 'VITE_CLOUD_PROJECT_ID');
defineBuildSetting('cloudStorageBucket', 'VITE_CLOUD_STORAGE_BUCKET');

/** The operator's cloud project, from the build settings. */
export function cloudAppOptions(): CloudAppOptions {
  // Read anew on each call; nothing is kept here.
  return {
    apiKey: buildSetting('cloudApiKey'),
    appId: buildSetting('cloudAppId'),
    messagingSenderId: buildSetting('cloudMessagingSenderId'),
    projectId: buildSetting('cloudProjectId'),
    storageBucket: buildSetting('cloudStorageBucket'),
  };
}

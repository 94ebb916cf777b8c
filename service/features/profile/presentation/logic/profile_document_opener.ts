import { CustomOpenFile } from 'corelib/packages/open_file/custom_open_file.ts';

/** Downloads a document once and opens it in another app; never fails towards the caller. */
export type OpenRemoteFile = (url: string) => Promise<void>;

export const openRemoteDocument: OpenRemoteFile = (url) => CustomOpenFile.openRemoteFile(url);

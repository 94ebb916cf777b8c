import { useEffect, useState } from 'react';
import type { PlatformFile } from '../../../platform/media_picker.ts';

/** A Blob address of the file's bytes while it is shown; none while they are being read. */
export function useFileUrl(file: PlatformFile | null): string | null {
  const [url, setUrl] = useState<{ file: PlatformFile; url: string } | null>(null);
  useEffect(() => {
    if (!file) return;
    let address: string | null = null;
    let live = true;
    void file.readAsBytes().then(
      (bytes) => {
        if (!live) return;
        address = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl({ file, url: address });
      },
      () => {
        // unreadable bytes draw nothing
      },
    );
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [file]);
  return url && url.file === file ? url.url : null;
}

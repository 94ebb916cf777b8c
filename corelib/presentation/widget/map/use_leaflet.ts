import { useEffect, useState } from 'react';

export type LeafletRuntime = typeof import('./leaflet_runtime.ts');

let loaded: LeafletRuntime | null = null;
let loading: Promise<LeafletRuntime> | null = null;

/** Loads the map code once, on the first map view shown. */
export function loadLeafletRuntime(): Promise<LeafletRuntime> {
  loading ??= import('./leaflet_runtime.ts').then((runtime) => (loaded = runtime));
  return loading;
}

/** The map code, once loaded; null until then. */
export function useLeaflet(): LeafletRuntime | null {
  const [runtime, setRuntime] = useState<LeafletRuntime | null>(loaded);
  useEffect(() => {
    if (runtime) return;
    let live = true;
    void loadLeafletRuntime().then((value) => live && setRuntime(value));
    return () => {
      live = false;
    };
  }, [runtime]);
  return runtime;
}

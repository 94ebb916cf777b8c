// Types of import_boundaries.js, which the lint config loads as plain JavaScript.
export interface BoundaryZone {
  target: string | string[];
  from: string | string[];
  except?: string[];
  message: string;
}

export const productFiles: string[];
export const testFiles: string[];
export const testLibraries: string[];
export function boundaryZones(features: string[]): BoundaryZone[];

// A lint sample: the inside of a feature, for other features to reach only through its index.
export const alphaSource = (): string => 'alpha';

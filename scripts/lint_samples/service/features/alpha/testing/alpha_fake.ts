// A lint sample: a feature's test support, for tests only.
export const alphaFake = (): string => 'fake';

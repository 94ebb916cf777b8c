// A lint sample: the public face of a feature.
export { alphaSource } from './data/alpha_source.ts';

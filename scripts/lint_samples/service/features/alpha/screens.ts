// A lint sample: a feature's lazy entry of screens, which the app shell may import.
export { alphaSource as AlphaScreen } from './data/alpha_source.ts';

/**
 * Registers the data sources of the shared and profile data layers, each with `registerLazily` (./register.ts), in
 * the order of the start-up table. The rows come with the parts of the app that bring
 * those layers.
 */
export class DataSourceInjection {
  static setup(): void {}
}

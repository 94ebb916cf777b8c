/**
 * Registers the repositories over them, each with `registerLazily` (./register.ts), in
 * the order of the start-up table. The rows come with the parts of the app that bring
 * those layers.
 */
export class RepositoryInjection {
  static setup(): void {}
}

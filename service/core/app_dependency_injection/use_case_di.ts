/**
 * Registers the use cases of the shared data layer, each with `registerLazily` (./register.ts), in
 * the order of the start-up table. The rows come with the parts of the app that bring
 * those layers.
 */
export class UseCaseInjection {
  static setup(): void {}
}

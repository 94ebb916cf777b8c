/**
 * Registers the profile use cases the controllers share, each with `registerLazily` (./register.ts), in
 * the order of the start-up table. The rows come with the parts of the app that bring
 * those layers.
 */
export class ControllerInjection {
  static setup(): void {}
}

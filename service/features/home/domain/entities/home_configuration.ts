/** The company's set-up flags as the server last reported them. */
export interface HomeConfiguration {
  readonly registerSchool: boolean;
  readonly registerParent: boolean;
  readonly registerDriver: boolean;
}

export const NO_STEPS_DONE: HomeConfiguration = { registerSchool: false, registerParent: false, registerDriver: false };

/** How many of the three flags are true, in any order. */
export function numDoneSteps(configuration: HomeConfiguration): number {
  return [configuration.registerSchool, configuration.registerParent, configuration.registerDriver].filter(Boolean).length;
}

/** The active step: the first one not done, in order (3 once all are). */
export function currentStepOf(configuration: HomeConfiguration): number {
  if (!configuration.registerSchool) return 0;
  if (!configuration.registerParent) return 1;
  if (!configuration.registerDriver) return 2;
  return 3;
}

/** The personal part of the cached profile that the home tab greets with. */
export interface HomePersonalInfo {
  readonly fullName: string;
  readonly profilePicture: string | null;
}

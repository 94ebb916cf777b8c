import type { SchoolEntity } from '../../../school/index.ts';

export interface SchoolChoiceOptions {
  /** Several schools, or one. */
  multiSelect: boolean;
  /** The sheet's text under its title; its own default when absent. */
  subtitle?: string;
}

/**
 * Opens the school choice sheet over the company's covered schools and settles with the
 * schools chosen, in the order of choice; none when the sheet was closed without a choice.
 */
export type SchoolChooser = (options: SchoolChoiceOptions) => Promise<readonly SchoolEntity[]>;

import { tr } from 'corelib/platform/translations.ts';
import { chooseSchools, type SchoolEntity } from '../../../school/index.ts';

export interface SchoolChoiceOptions {
  /** Several schools, or one. */
  multiSelect: boolean;
  /** The sheet's text under its title (a translation key); its own default when absent. */
  subtitle?: string;
}

/**
 * Opens the school choice sheet over the company's covered schools and settles with the
 * schools chosen, in the order of choice; none when the sheet was closed without a choice.
 */
export type SchoolChooser = (options: SchoolChoiceOptions) => Promise<readonly SchoolEntity[]>;

/** The school choice sheet over the company's own schools, as every family page opens it. */
export const chooseCoveredSchools: SchoolChooser = ({ multiSelect, subtitle }) => chooseSchools({ mySchoolsOnly: true, multiSelect, subtitle: subtitle === undefined ? null : tr(subtitle) });

import { coreCommonTable } from './tables/core_common.ts';
import { coreExtensionsTable } from './tables/core_extensions.ts';
import { coreEnumsTable } from './tables/core_enums.ts';
import { coreHttpTable } from './tables/core_http.ts';
import { coreWidgetsTable } from './tables/core_widgets.ts';
import { coreNavigationTable } from './tables/core_navigation.ts';
import { coreStatesTable } from './tables/core_states.ts';
import { coreMapsTable } from './tables/core_maps.ts';
import { corePickersTable } from './tables/core_pickers.ts';

/**
 * The core's translation tables by locale name. Each area of the core keeps its texts in a
 * table of its own under ./tables/; they are joined here, later tables winning.
 */
type Table = { fa_IR: Record<string, string>; en_US: Record<string, string> };

const tables: Table[] = [
  coreCommonTable,
  coreExtensionsTable,
  coreEnumsTable,
  coreHttpTable,
  coreWidgetsTable,
  coreNavigationTable,
  coreStatesTable,
  coreMapsTable,
  corePickersTable,
];

function join(name: keyof Table): Record<string, string> {
  return Object.assign({}, ...tables.map((table) => table[name]));
}

export const CoreTranslationService = {
  get keys(): Record<string, Record<string, string>> {
    return { fa_IR: join('fa_IR'), en_US: join('en_US') };
  },
};

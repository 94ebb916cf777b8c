import { ESLint } from 'eslint';

// The lint report of the test command: ESLint's usual listing, then the count of import
// cycles in product code, which lint keeps at zero.

export const CYCLE_RULE = 'import-x/no-cycle';

/** The report line of the cycle count: imports that close a cycle, over every file linted. */
export function cycleCountLine(results) {
  const count = results.reduce((sum, result) => sum + result.messages.filter((message) => message.ruleId === CYCLE_RULE).length, 0);
  return count === 0 ? 'Import cycles in product code: 0' : `Import cycles in product code: ${count} imports close one (listed above)`;
}

export default async function format(results, context) {
  const stylish = await new ESLint().loadFormatter('stylish');
  const listing = await stylish.format(results, context);
  return `${listing}${listing ? '\n' : ''}${cycleCountLine(results)}\n`;
}

// Types of lint_formatter.js, which ESLint loads as plain JavaScript.
import type { ESLint } from 'eslint';

export const CYCLE_RULE: string;
export function cycleCountLine(results: ESLint.LintResult[]): string;
export default function format(results: ESLint.LintResult[], context: ESLint.LintResultData): Promise<string>;

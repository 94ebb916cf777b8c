/*
 * Keeps the Persian and English enum tables in step, key for key.
 */
import { describe, expect, it } from 'vitest';
import { coreEnumsTable } from './core_enums.ts';

describe('coreEnumsTable', () => {
  it('holds the same keys in both languages', () => {
    expect(Object.keys(coreEnumsTable.en_US).sort()).toEqual(Object.keys(coreEnumsTable.fa_IR).sort());
  });

  it('gives every key a Persian text of its own and its own words in English', () => {
    for (const [key, persian] of Object.entries(coreEnumsTable.fa_IR)) {
      expect(persian).not.toBe(key);
      // Only the Arabic block, the zero-width non-joiner and spaces pass, so a Latin letter left
      // in fails.
      expect(persian).toMatch(/^[\u0600-\u06FF\u200C ]+$/);
      expect(coreEnumsTable.en_US[key]).toBe(key);
    }
  });
});

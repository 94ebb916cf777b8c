/*
 * Pins down which JSON values enumFromValue turns into an enum member and which ones give null.
 */
import { describe, expect, it } from 'vitest';
import { enumFromValue } from './enum_reader.ts';
import { ParentRelation } from './parent_relation.ts';
import { SchoolGender } from './school_gender.ts';
import { StudentGender } from './student_gender.ts';

describe('enumFromValue', () => {
  // The members have the values 1 and 2, so 0 and 3 fall just outside. 1.5 is not rounded, and '1'
  // and true are not converted. NaN passes the typeof test but equals nothing, itself included, so
  // the search ends in null.
  it.each([
    [1, StudentGender.boy],
    [2, StudentGender.girl],
    [2.0, StudentGender.girl],
    [0, null],
    [3, null],
    [1.5, null],
    ['1', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
  ])('reads %j as %s', (json, expected) => {
    expect(enumFromValue(StudentGender.values, json)).toBe(expected);
  });

  it('reads one wire value as a different member of each enum', () => {
    // 1 is boy here and girl in the next two, so passing the wrong values list gives a wrong
    // member without an error.
    expect(enumFromValue(StudentGender.values, 1)).toBe(StudentGender.boy);
    expect(enumFromValue(SchoolGender.values, 1)).toBe(SchoolGender.girl);
    expect(enumFromValue(ParentRelation.values, 1)).toBe(ParentRelation.girl);
  });

  it('takes the first member in declaration order when two share a value', () => {
    const values = [
      { name: 'first', value: 4 },
      { name: 'second', value: 4 },
    ];
    // The search stops at the first match, so the order of the list decides.
    expect(enumFromValue(values, 4)?.name).toBe('first');
  });
});

/*
 * Checks each school grade's length in months, both as a number and as text: 9 has to print as
 * '9', without a decimal part.
 */
import { describe, expect, it } from 'vitest';
import { SchoolGrade } from './school_grade.ts';

describe('SchoolGrade', () => {
  it.each([
    [SchoolGrade.primarySchool, 8.5, '8.5'],
    [SchoolGrade.firstHighSchool, 9, '9'],
    [SchoolGrade.secondHighSchool, 9, '9'],
  ])('%s lasts %d months, written %j', (member, months, text) => {
    expect(member.activityMonth).toBe(months);
    expect(String(member.activityMonth)).toBe(text);
  });
});

/*
 * Pins the picture path of each student gender, which is built from the member's name, so a rename
 * would break it.
 */
import { describe, expect, it } from 'vitest';
import { StudentGender } from './student_gender.ts';

describe('StudentGender', () => {
  it.each([
    [StudentGender.boy, 'assets/images/boy.png'],
    [StudentGender.girl, 'assets/images/girl.png'],
  ])('%s has the picture %s', (member, thumb) => {
    expect(member.thumbName).toBe(thumb);
  });
});

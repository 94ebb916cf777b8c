/*
 * Checks each input size's unscaled lengths, and that its label and text styles resolve to the
 * matching theme font and colour variables.
 */
import { describe, expect, it } from 'vitest';
import { InputSize } from './input_size.ts';

describe('InputSize', () => {
  it.each([
    [InputSize.small, 36, 16, 'label-medium', 'body-medium'],
    [InputSize.medium, 48, 20, 'title-small', 'body-large'],
  ])('%s is %d high with %d icons, %s labels and %s input text', (size, height, iconSize, label, text) => {
    expect([size.height, size.iconSize]).toEqual([height, iconSize]);
    // `toMatchObject` lets the theme style carry further properties.
    expect(size.labelStyle).toMatchObject({ fontSize: `var(--font-${label}-size)`, color: 'var(--c-neutral-11)' });
    expect(size.textStyle).toMatchObject({ fontSize: `var(--font-${text}-size)`, color: 'var(--c-text)' });
  });
});

/*
 * Checks the font size search behind an auto-size field, first as plain calculations and then
 * through a rendered field. Both parts use a measurer whose widths depend only on character count
 * and font size, so each expected size can be worked out by hand. The rendered part also replaces
 * the clientWidth getter, because the component reads its available width from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { calculateFontSize, measuredText, type FitQuery } from './auto_size_calculation.ts';
import { AutoSizeTextField } from './auto_size_text_field.tsx';
import { TextMeasureContext, type TextMeasurer } from './text_measure.ts';

// Every character is half the font size wide.
const halfWidth: TextMeasurer = (text, font) => [...text].length * font.size * 0.5;
/**
 * Six characters counting both outer spaces, so it adds 3 times the font size to a measured width.
 */
const RIAL = ' ریال ';

function query(text: string, maxWidth: number, extra: Partial<FitQuery> = {}): FitQuery {
  return { text, suffixText: RIAL, maxWidth, font: { family: 'x', weight: '400', size: 28 }, minFontSize: 12, maxFontSize: Infinity, stepGranularity: 1, ...extra };
}

describe('calculateFontSize', () => {
  // "1,000,000 " and the suffix: 16 characters, so 8 times the size wide
  it.each([
    ['fits at the style size', 300, 28, true],
    ['only 20 fits', 165, 20, true],
    ['not even 12 fits', 90, 12, false],
    // exactly as wide as the text at 20: strictly less is needed
    ['the edge', 160, 19, true],
  ])('%s (width %i): %i', (_name, width, size, fits) => {
    // At width 165 the style size needs 224, so steps 12 to 28 are bisected: 20 fits at 160, then
    // 24, 22 and 21 fail. At width 90 even 12 needs 96, so the smallest step comes back with fits
    // false.
    expect(calculateFontSize(query('1,000,000', width), halfWidth)).toEqual({ fontSize: size, fits });
  });

  it('counts the padding on both sides of the comparison', () => {
    // 8 x 20 = 160, + 10 padding < 181 - 10
    expect(calculateFontSize(query('1,000,000', 181, { horizontalPadding: 10 }), halfWidth).fontSize).toBe(20);
  });

  it('applies the user text scale and never goes beyond the largest size', () => {
    // The scale multiplies the size after it is clamped to the minimum and maximum, so 28 becomes
    // 42.
    expect(calculateFontSize(query('1', 1000, { textScale: 1.5 }), halfWidth)).toEqual({ fontSize: 42, fits: true });
    expect(calculateFontSize(query('1', 1000, { maxFontSize: 24 }), halfWidth)).toEqual({ fontSize: 24, fits: true });
  });

  it.each([
    ['', '', ''],
    ['', RIAL, RIAL],
    ['12', RIAL, `12 ${RIAL}`],
    ['12 ', '', '12 '],
    ['a\nb', '', 'a  b '],
  ])('measures %j with suffix %j as %j', (text, suffix, measured) => {
    expect(measuredText(text, '', suffix)).toBe(measured);
  });
});

describe('AutoSizeTextField', () => {
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
  beforeEach(() => {
    Object.defineProperty(Element.prototype, 'clientWidth', {
      configurable: true,
      // Only the field's outer box reports 165, the width at which 20 fits above; other elements
      // still go through the saved getter.
      get(this: Element) {
        return this.hasAttribute('data-auto-size-field') ? 165 : original.get!.call(this);
      },
    });
  });
  afterEach(() => Object.defineProperty(Element.prototype, 'clientWidth', original));

  it('shrinks the digits and the suffix together as the amount grows, and grows back to the style size when deleting', () => {
    const { container } = render(
      <TextMeasureContext value={halfWidth}>
        <AutoSizeTextField style={{ fontSize: 28 }} decoration={{ suffixText: RIAL }} aria-label="amount" />
      </TextMeasureContext>,
    );
    const input = screen.getByLabelText('amount') as HTMLInputElement;
    const suffix = container.querySelector<HTMLElement>('[data-affix=suffix]')!;
    const sizes = () => [input.style.fontSize, suffix.style.fontSize];
    expect(sizes()).toEqual(['28px', '28px']);
    fireEvent.change(input, { target: { value: '1,000,000' } });
    expect(sizes()).toEqual(['20px', '20px']);
    // With the added space and the suffix this makes 28 characters, 168 wide at size 12, so the
    // minimum is used although it does not fit.
    fireEvent.change(input, { target: { value: '1,000,000,000,000,000' } });
    expect(sizes()).toEqual(['12px', '12px']);
    fireEvent.change(input, { target: { value: '1' } });
    expect(sizes()).toEqual(['28px', '28px']);
  });
});

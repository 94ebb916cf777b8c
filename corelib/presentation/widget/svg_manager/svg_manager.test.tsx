/*
 * Checks the four ways an SVG can be drawn: a neutral box for an empty path, an empty box for an
 * unknown key, a mask over the tint, and a plain image without a tint. A last test checks the
 * skeleton's ignore mark. Each case is told apart by the inline styles and the tag of the drawn
 * element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../../assets/asset_registry.ts';
import { ThemeColor } from '../theme_color.ts';
import { SvgManager } from './svg_manager.tsx';

function drawn(container: HTMLElement): HTMLElement {
  // Each variant carries data-svg, even with an empty value, so one selector finds them all.
  return container.querySelector<HTMLElement>('[data-svg]')!;
}

describe('SvgManager', () => {
  it('draws a neutral shade 2 box of the size for an empty path', () => {
    const { container } = render(<SvgManager path="" width={24} height={24} />);
    const box = drawn(container);
    expect(box.style.width).toBe('24px');
    expect(box.style.height).toBe('24px');
    expect(box.style.background).toBe('var(--c-neutral-2)');
    expect(box.querySelector('img')).toBeNull();
  });

  it('draws an empty box for a key without a file', () => {
    const { container } = render(<SvgManager path="assets/icons/nothing-here.svg" width={20} height={20} />);
    const box = drawn(container);
    expect(box.tagName).toBe('SPAN');
    expect(box.style.background).toBe('');
    // No image is drawn, so a missing file does not show as a broken picture.
    expect(box.childElementCount).toBe(0);
  });

  it('tints through a mask of the picture, so transparent parts stay transparent', () => {
    const { container } = render(<SvgManager path="assets/icons/close.svg" color={ThemeColor.of('primary', 7)} width={20} height={20} />);
    const box = drawn(container);
    expect(box.style.backgroundColor).toBe('var(--c-primary-7)');
    // The address sits inside url("..."), hence the partial match.
    expect(box.style.maskImage).toContain(assetUrl('assets/icons/close.svg'));
    expect(box.style.maskSize).toBe('contain');
  });

  it('keeps its own colours without a tint', () => {
    const { container } = render(<SvgManager path="assets/icons/close.svg" width={20} height={16} fit="fill" />);
    const picture = drawn(container) as HTMLImageElement;
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe(assetUrl('assets/icons/close.svg'));
    // Untinted pictures fit through object-fit; the mask has its own table of sizes.
    expect(picture.style.objectFit).toBe('fill');
  });

  it('is never shimmered by a skeleton', () => {
    const { container } = render(<SvgManager path="assets/icons/close.svg" />);
    // The mark is on the wrapper around the drawn element.
    expect(drawn(container).parentElement!.hasAttribute('data-skeleton-ignore')).toBe(true);
  });
});

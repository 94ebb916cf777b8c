/*
 * Pins down which colour wins when several states hold at once, what an absent colour gives, and
 * how a theme colour is written as CSS and as text. One set with four different colours serves
 * most cases, so a wrong choice cannot pass by chance.
 */
import { describe, expect, it } from 'vitest';
import { ColorStateData, type WidgetState } from './color_state_data.ts';
import { ThemeColor } from './theme_color.ts';

const normal = ThemeColor.of('primary', 7);
const pressed = ThemeColor.of('primary', 9);
const hovered = ThemeColor.of('primary', 8);
const disabled = ThemeColor.neutral(2);
const full = new ColorStateData({ normal, pressed, hovered, disabled });

describe('ColorStateData.getWithState', () => {
  // The pairs fix the precedence: hovered beats pressed, and both pressed and focused beat
  // disabled.
  it.each<[WidgetState[], ThemeColor]>([
    [[], normal],
    [['pressed'], pressed],
    [['hovered'], hovered],
    [['focused'], hovered],
    [['disabled'], disabled],
    [['pressed', 'hovered'], hovered],
    [['disabled', 'focused'], hovered],
    [['disabled', 'pressed'], pressed],
  ])('%j gives %s', (states, expected) => {
    // toBe compares identity, so the very instance that was put in has to come back.
    expect(full.getWithState(new Set(states))).toBe(expected);
  });

  it('gives none for a state whose colour is absent', () => {
    const onlyHovered = new ColorStateData({ hovered });
    // An absent colour gives null and does not fall back to another state.
    expect(onlyHovered.getWithState(new Set(['pressed']))).toBeNull();
    expect(onlyHovered.getWithState(new Set(['focused']))).toBe(hovered);
  });

  it('copyWith replaces only the disabled colour', () => {
    const copy = full.copyWith(ThemeColor.neutral(6));
    expect([copy.normal, copy.pressed, copy.hovered]).toEqual([normal, pressed, hovered]);
    expect(String(copy.disabled)).toBe('neutral 6');
  });
});

describe('ThemeColor', () => {
  it.each([
    [ThemeColor.of('primary', 7), 'var(--c-primary-7)', 'primary 7'],
    [ThemeColor.named('text-secondary'), 'var(--c-text-secondary)', 'text-secondary'],
    [ThemeColor.of('red', 6).withOpacity(0.65), 'color-mix(in srgb, var(--c-red-6) 65%, transparent)', 'red 6 at 65%'],
  ])('%s is drawn as %s', (color, css, name) => {
    expect(color.css).toBe(css);
    expect(String(color)).toBe(name);
  });
});

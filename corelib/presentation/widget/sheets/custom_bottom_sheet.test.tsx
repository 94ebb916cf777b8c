/*
 * Checks which parts of a bottom sheet appear for given props, and how the button bar pads itself
 * at the bottom. The sheet cases run with Persian translations active, so a Persian result shows
 * that a text went through lookup and an English one that it did not. Parts are found by their
 * test ids, and the bar is mounted alone under a made-up media query to control the inset.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreTranslationService } from '../../../app/app_localization/core_translation_service.ts';
import { MediaQuery } from '../../../packages/screen_scale/media_query.tsx';
import { mediaQueryDataOfSize } from '../../../packages/screen_scale/media_query_data.ts';
import { Translations } from '../../../platform/translations.ts';
import { BottomPanel } from './bottom_panel.tsx';
import { CustomBottomSheet, type CustomBottomSheetProps } from './custom_bottom_sheet.tsx';

// The tables must hold Persian before anything is drawn, since titles are translated at render
// time.
beforeEach(() => {
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
});

afterEach(() => {
  Translations.updateLocale(null);
});

const actions = () => screen.queryByTestId('sheet-actions');
/**
 * With no action area the optional chain falls back to an empty list, so that case compares with
 * [] instead of throwing.
 */
const buttons = () => [...(actions()?.querySelectorAll('button') ?? [])].map((button) => button.textContent);

describe('CustomBottomSheet', () => {
  it.each<[string, CustomBottomSheetProps, (string | null)[], boolean]>([
    ['only a title, no close: handle and title, no action area', { title: 'Help', showClose: false }, [], false],
    ['the close button alone, titled "Close" translated', { showClose: true }, ['بستن'], false],
    ['a primary action, a gap, then the close button', { showClose: true, primaryAction: <button>Go</button> }, ['Go', 'بستن'], true],
    ['a secondary action takes the close button\'s place', { showClose: true, secondaryAction: <button>Other</button> }, ['Other'], false],
    ['a close label is shown unchanged', { showClose: true, closeLabel: 'Help' }, ['Help'], false],
  ])('%s', (_case, props, titles, gap) => {
    render(<CustomBottomSheet {...props} />);
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    expect(buttons()).toEqual(titles);
    // An area without buttons would also give an empty list, so its absence is asserted
    // separately.
    if (titles.length === 0) expect(actions()).toBeNull();
    expect(screen.queryByTestId('sheet-actions-gap') !== null).toBe(gap);
  });

  it.each([
    ['a key is translated', 'Help', 'راهنما'],
    ['a text already translated shows unchanged', 'راهنمای پرداخت', 'راهنمای پرداخت'],
  ])('title: %s, centred', (_case, title, shown) => {
    render(<CustomBottomSheet title={title} description="Help" />);
    const heading = screen.getByTestId('sheet-title');
    expect(heading.textContent).toBe(shown);
    expect(heading.style.textAlign).toBe('center');
    // the description is the caller's text, never looked up
    expect(screen.getByTestId('sheet-description').textContent).toBe('Help');
  });
});

describe('BottomPanel', () => {
  it.each([
    ['a gesture bar taller than 16 keeps the content above it', 34, '34px'],
    ['no inset leaves 16 below', 0, '16px'],
  ])('%s', (_case, inset, bottom) => {
    // The bar takes the larger of its own 16 and the inset: 34 gives 34px, 0 gives 16px. They are
    // never added together.
    const data = { ...mediaQueryDataOfSize({ width: 360, height: 800 }), padding: { left: 0, top: 0, right: 0, bottom: inset } };
    render(
      <MediaQuery data={data}>
        <BottomPanel hasShadow child={<p>content</p>} />
      </MediaQuery>,
    );
    const panel = screen.getByTestId('bottom-panel');
    expect(panel.style.paddingBottom).toBe(bottom);
    expect(panel.style.boxShadow).toContain('--c-primary-9');
  });
});

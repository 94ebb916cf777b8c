/*
 * The shared helper draws the control on a 360 by 800 screen, and the cases read the DOM back: row
 * sizes from the row class, the selected tab from `aria-selected`, colours from inline styles.
 * Clicks are fired on a tab's label and bubble up to its button. One case puts the control inside
 * a stateful owner instead, to check that the owner's next render overrides a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from '../../packages/screen_scale/screen_scale_provider.tsx';
import { CustomSegmentedControl, type CustomSegmentedControlProps } from './custom_segmented_control.tsx';

/**
 * `props` is spread last, so a test's values replace the defaults. An explicit `undefined`, as in
 * the one-row case, replaces them too and leaves the control to use `values.length`.
 */
function draw(props: Partial<CustomSegmentedControlProps<number>>) {
  return render(
    <ScreenScaleProvider size={{ width: 360, height: 800 }}>
      <CustomSegmentedControl<number> values={[0, 1, 2]} selected={0} labelOf={(v) => `tab ${v}`} {...props} />
    </ScreenScaleProvider>,
  );
}

const rows = (container: HTMLElement) => [...container.querySelectorAll('.custom-segmented-control-row')].map((row) => row.children.length);
/**
 * Throws when no tab is selected, so a lost selection fails the test at once.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')!.textContent;

describe('CustomSegmentedControl', () => {
  it.each([
    [[0, 1, 2, 3], 2, [2, 2]],
    [[0, 1, 2], 2, [2, 1]],
    [[0, 1, 2], undefined, [3]],
    [[0, 1, 2], 1, [1, 1, 1]],
  ])('%j at %s per row gives rows of %j tabs', (values, itemsPerRow, counts) => {
    const { container } = draw({ values, itemsPerRow });
    expect(rows(container)).toEqual(counts);
  });

  it('a tap on the selected tab calls nothing; another tab fills and is reported once', () => {
    const onChanged = vi.fn();
    draw({ onChanged });
    fireEvent.click(screen.getByText('tab 0'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('tab 2'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(selectedTab()).toBe('tab 2');
    const tabs = screen.getAllByRole('tab');
    expect(tabs[2]!.style.backgroundColor).toBe('var(--c-neutral-1)');
    expect(tabs[0]!.style.backgroundColor).toBe('transparent');
  });

  it('an owner render with the old selection shows it again', () => {
    // `selected` stays 1, but each render of this owner builds a new props object. The control
    // compares props by identity, so the click on "render" takes it from tab 2 back to tab 1.
    function Owner() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setRenders(renders + 1)}>
            render
          </button>
          <CustomSegmentedControl<number> values={[0, 1, 2]} selected={1} labelOf={(v) => `tab ${v}`} onChanged={() => {}} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByText('tab 2'));
    expect(selectedTab()).toBe('tab 2');
    fireEvent.click(screen.getByText('render'));
    expect(selectedTab()).toBe('tab 1');
  });

  it('badges: none without a count; dark on the selected tab, light on the others', () => {
    // Value 1 gives null and so no badge; value 0 gives "0", which still gets one because only
    // null and undefined are left out.
    const { container } = draw({ countOf: (v) => (v === 1 ? null : String(v * 5)) });
    const badges = [...container.querySelectorAll<HTMLElement>('[data-badge]')];
    expect(badges.map((badge) => badge.textContent)).toEqual(['0', '10']);
    expect([badges[0]!.style.backgroundColor, badges[0]!.style.color]).toEqual(['var(--c-neutral-11)', 'var(--c-neutral-0)']);
    expect([badges[1]!.style.backgroundColor, badges[1]!.style.color]).toEqual(['var(--c-neutral-2)', 'var(--c-neutral-7)']);
    // no gap before a missing badge
    expect(screen.getAllByRole('tab')[1]!.children).toHaveLength(1);
  });
});

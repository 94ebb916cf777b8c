/*
 * Checks that the wrapper around an icon reacts to the dir attribute of the document, both at
 * first and after a change.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomDirectionWidget } from './custom_direction_widget.tsx';

describe('CustomDirectionWidget', () => {
  // The attribute outlives a render, so it is cleared for later tests.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('mirrors the icon in left-to-right layouts only, following a change of direction', async () => {
    document.documentElement.setAttribute('dir', 'rtl');
    render(<CustomDirectionWidget icon={<i>arrow</i>} />);
    const box = () => screen.getByText('arrow').parentElement!;
    expect(box().style.transform).toBe('');
    // Awaiting act lets the re-render finish before the next check.
    await act(async () => document.documentElement.setAttribute('dir', 'ltr'));
    expect(box().style.transform).toBe('scaleX(-1)');
  });
});

/*
 * Renders a controlled search input that keeps neither its text nor its focus state. Typing, focus
 * and blur are reported to the parent, and the forwarded ref gives the parent the input element
 * itself, for instance to blur it.
 */
import { forwardRef } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import './map_location.css';

export interface MapSearchFieldProps {
  /**
   * The parent must feed the text from onChanged back in here, or React resets the input to the
   * old value.
   */
  value: string;
  onChanged: (text: string) => void;
  onFocusChanged: (focused: boolean) => void;
}

/** The sheet's address search input: a plain field until the kit's search field takes its place. */
export const MapSearchField = forwardRef<HTMLInputElement, MapSearchFieldProps>(function MapSearchField({ value, onChanged, onFocusChanged }, ref) {
  const { h } = useScale();
  return (
    <input
      ref={ref}
      type="search"
      data-testid="map-search-field"
      className="map-search-field"
      value={value}
      placeholder={tr('Search address')}
      aria-label={tr('Search address')}
      onChange={(event) => onChanged(event.target.value)}
      onFocus={() => onFocusChanged(true)}
      onBlur={() => onFocusChanged(false)}
      style={{ height: h(48), flex: 'none' }}
    />
  );
});

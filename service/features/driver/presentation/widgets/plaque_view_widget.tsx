import type { PlaqueEntity } from '../../domain/entities/plaque_entity.ts';
import './driver_widgets.css';

export interface PlaqueViewWidgetProps {
  plaque: PlaqueEntity;
}

/** The plate on one line, left to right on every page: 12ب345-67. */
export function PlaqueViewWidget({ plaque }: PlaqueViewWidgetProps) {
  const [first, letter, digits, region] = plaque.parts;
  return (
    <span className="plaque-view-widget" dir="ltr" data-testid="plaque-view-widget">
      <span>{first}</span>
      <span>{letter}</span>
      <span>{digits}</span>
      <span>{`-${region}`}</span>
    </span>
  );
}

/*
 * Draws a number plate as four separate boxes in a row. The box helper gives each part the same
 * frame and numbers it through data-part, and the last box also holds the flag. Sizes follow the
 * screen scale.
 */
import type { ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import type { PlaqueEntity } from '../../domain/entities/plaque_entity.ts';
import './driver_widgets.css';

export interface PlaqueWidgetProps {
  plaque: PlaqueEntity;
}

/** The boxed plate: its four parts left to right, the region code with the flag. */
export function PlaqueWidget({ plaque }: PlaqueWidgetProps) {
  const { w, h, r } = useScale();
  // The parts are taken by position, so their order in the entity decides which box each one lands
  // in: for 12ب345-67, "67" goes to box 4.
  const [first, letter, digits, region] = plaque.parts;
  const box = (content: ReactNode, part: number) => (
    <span className="plaque-widget-box" data-part={part} style={{ height: h(32), paddingInline: w(6), borderRadius: r(6) }}>
      {content}
    </span>
  );
  // One element is reused between the boxes; flex none keeps the space from shrinking when the row
  // is tight.
  const gap = <span style={{ width: w(2), flex: 'none' }} />;
  return (
    <span className="plaque-widget" dir="ltr" data-testid="plaque-widget">
      {box(first, 1)}
      {gap}
      {box(letter, 2)}
      {gap}
      {box(digits, 3)}
      {gap}
      {box(
        <>
          {region}
          <span style={{ width: w(6), flex: 'none' }} />
          <SvgManager path="assets/icons/iran_flag.svg" width={w(16)} height={w(16)} fit="contain" />
        </>,
        4,
      )}
    </span>
  );
}

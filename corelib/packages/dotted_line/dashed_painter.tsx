import type { ReactElement } from 'react';
import { cssColor, type ColorValue } from '../../presentation/widget/theme_color.ts';
import { BorderType } from './border_type.ts';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function allInsets(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export type StrokeCap = 'butt' | 'round' | 'square';

/** The outline before dashing: a rounded rectangle (a circle when its radius is half its side) or an oval. */
export type BasePath =
  | { kind: 'rrect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'oval'; x: number; y: number; width: number; height: number };

export interface DashedPainterSettings {
  strokeWidth: number;
  dashPattern: readonly number[];
  color: ColorValue;
  borderType: BorderType;
  radius: number;
  strokeCap: StrokeCap;
  /** The border's own insets within the view. */
  padding: EdgeInsets;
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * Paints a dashed outline as SVG: the base path of the border type, stroked with the dash
 * pattern (drawn, skipped, drawn, ...), taken again from its start when it runs out.
 */
export class DashedPainter {
  readonly strokeWidth: number;
  readonly dashPattern: readonly number[];
  readonly color: ColorValue;
  readonly borderType: BorderType;
  readonly radius: number;
  readonly strokeCap: StrokeCap;
  readonly padding: EdgeInsets;

  constructor(settings: DashedPainterSettings) {
    this.strokeWidth = settings.strokeWidth;
    this.dashPattern = settings.dashPattern;
    this.color = settings.color;
    this.borderType = settings.borderType;
    this.radius = settings.radius;
    this.strokeCap = settings.strokeCap;
    this.padding = settings.padding;
  }

  /** The base path for a view of `width` by `height`, after the border's insets. */
  getPath(width: number, height: number): BasePath {
    const { left, top, right, bottom } = this.padding;
    const w = Math.max(0, width - left - right);
    const h = Math.max(0, height - top - bottom);
    const moved = (path: BasePath): BasePath => ({ ...path, x: path.x + left, y: path.y + top });
    switch (this.borderType) {
      case BorderType.Circle:
        return moved(this.getCirclePath(w, h));
      case BorderType.RRect:
        return moved(this.getRRectPath(w, h));
      case BorderType.Oval:
        return moved(this.getOvalPath(w, h));
      default:
        return moved(this.getRectPath(w, h));
    }
  }

  getCirclePath(w: number, h: number): BasePath {
    const side = Math.min(w, h);
    return { kind: 'rrect', x: w > side ? (w - side) / 2 : 0, y: h > side ? (h - side) / 2 : 0, width: side, height: side, radius: side / 2 };
  }

  getRRectPath(w: number, h: number): BasePath {
    return { kind: 'rrect', x: 0, y: 0, width: w, height: h, radius: this.radius };
  }

  getRectPath(w: number, h: number): BasePath {
    return { kind: 'rrect', x: 0, y: 0, width: w, height: h, radius: 0 };
  }

  getOvalPath(w: number, h: number): BasePath {
    return { kind: 'oval', x: 0, y: 0, width: w, height: h };
  }

  /** Only the colour and the insets ever differ between the painters of the app. */
  shouldRepaint(previous: DashedPainter): boolean {
    return previous.color !== this.color || !sameInsets(previous.padding, this.padding);
  }

  /** The outline for a view of the size, as an SVG shape. */
  paint(width: number, height: number): ReactElement {
    const path = this.getPath(width, height);
    const stroke = {
      fill: 'none',
      stroke: cssColor(this.color),
      strokeWidth: this.strokeWidth,
      strokeLinecap: this.strokeCap,
      // an odd-length pattern is repeated twice by SVG, as by the dashing walk
      strokeDasharray: this.dashPattern.join(' '),
    } as const;
    if (path.kind === 'oval') {
      return <ellipse data-path="oval" cx={path.x + path.width / 2} cy={path.y + path.height / 2} rx={path.width / 2} ry={path.height / 2} {...stroke} />;
    }
    return <rect data-path="rrect" x={path.x} y={path.y} width={path.width} height={path.height} rx={path.radius} ry={path.radius} {...stroke} />;
  }
}

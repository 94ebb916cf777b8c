import type { ReactElement } from 'react';
import { useScale } from '../../packages/screen_scale/scale_context.ts';

function VerticalSpace({ length }: { length: number }) {
  const { h } = useScale();
  return <div aria-hidden="true" style={{ height: h(length), flexShrink: 0 }} />;
}

function HorizontalSpace({ length }: { length: number }) {
  const { w } = useScale();
  return <div aria-hidden="true" style={{ width: w(length), flexShrink: 0, alignSelf: 'stretch' }} />;
}

/** A vertical spacer: an empty box `length` design units high, scaled by `h`. */
export function hsp(length: number): ReactElement {
  return <VerticalSpace length={length} />;
}

/** A horizontal spacer: an empty box `length` design units wide, scaled by `w`. */
export function wsp(length: number): ReactElement {
  return <HorizontalSpace length={length} />;
}

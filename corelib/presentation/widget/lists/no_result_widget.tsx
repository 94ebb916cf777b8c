/*
 * A centred column of a picture, a title and one explaining line, with both texts passed through
 * `tr`. It takes no props, so callers cannot vary its wording. The icon's height is scaled by `w`
 * like its width, which keeps its box square.
 */
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { themeTextStyle } from '../theme_text_style.ts';

/** The empty view of searches and lists. */
export function NoResultWidget() {
  const { w } = useScale();
  return (
    <div
      data-no-result=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingLeft: w(36), paddingRight: w(36), textAlign: 'center' }}
    >
      <SvgManager path="assets/icons/no-result.svg" width={w(64)} height={w(64)} />
      {hsp(16)}
      <span style={themeTextStyle('titleLarge')}>{tr('No result found')}</span>
      {hsp(12)}
      <span style={themeTextStyle('bodyLarge')}>{tr("We can't find any item matching your result")}</span>
    </div>
  );
}

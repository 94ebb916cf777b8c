import logo from 'corelib/assets/icons/kelvor-logo.svg?raw';
import logoType from 'corelib/assets/icons/kelvor-logo-type.svg?raw';
import type { Ref } from 'react';
import './splash_screen.css';

export interface SplashTexts {
  /** Under the logo: "Transport Company". */
  label: string;
  /** The operator's name: "Kelvor Company". */
  operator: string;
  /** "Version". */
  versionLabel: string;
  /** The version name, ".", the build number. */
  version: string;
}

/**
 * What the splash draws, from its texts alone: no scale, no controller, no style attribute
 * (every length is in the style sheet, relative to the screen), the two marks drawn inline.
 * The page's own markup is this view rendered when the app is built, so the first paint needs
 * no script, and the splash screen then draws the same in the same place.
 */
export function SplashView({ texts, progressRef }: { texts: SplashTexts; progressRef?: Ref<HTMLSpanElement> }) {
  return (
    <main className="splash-screen" data-testid="splash-screen">
      <div className="splash-half">
        <span className="splash-logo" dangerouslySetInnerHTML={{ __html: logo }} />
        <span className="splash-logo-type" dangerouslySetInnerHTML={{ __html: logoType }} />
        <div className="splash-gap-10" />
        <span className="splash-label">{texts.label}</span>
      </div>
      <div className="splash-half">
        <div className="splash-progress-box">
          <span className="splash-progress" role="progressbar" ref={progressRef} />
        </div>
        <div className="splash-gap-20" />
        <span className="splash-operator">{texts.operator}</span>
        <div className="splash-gap-10" />
        <div className="splash-version" dir="ltr" data-testid="splash-version">
          {texts.versionLabel} {texts.version}
        </div>
        <div className="splash-gap-32" />
      </div>
    </main>
  );
}

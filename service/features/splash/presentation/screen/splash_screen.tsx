import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StatusBar } from 'corelib/platform/status_bar.ts';
import { assetUrl } from 'corelib/assets/asset_registry.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { SplashController } from '../logic/splash_controller.ts';
import './splash_screen.css';

/** The brand, the operator's name and the version while the first screen is chosen. */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  const { w, h, r } = useScale();
  useEffect(() => StatusBar.instance.setStyle({ color: 'transparent', iconBrightness: 'light' }), []);
  return (
    <main className="splash-screen" data-testid="splash-screen">
      <div className="splash-half">
        <img className="splash-logo" src={assetUrl('assets/icons/kelvor-logo.svg')} alt="" style={{ width: w(120) }} />
        <img className="splash-logo-type" src={assetUrl('assets/icons/kelvor-logo-type.svg')} alt="" style={{ height: h(30) }} />
        <div style={{ height: h(10) }} />
        <span className="splash-label">{tr('Transport Company')}</span>
      </div>
      <div className="splash-half">
        <div className="splash-progress-box" style={{ width: r(64), height: r(64) }}>
          <span className="splash-progress" role="progressbar" style={{ width: r(20), height: r(20), borderWidth: r(2.5) }} />
        </div>
        <div style={{ height: h(20) }} />
        <span className="splash-operator">{tr('Kelvor Company')}</span>
        <div style={{ height: h(10) }} />
        <div className="splash-version" dir="ltr" data-testid="splash-version">
          {tr('Version')} {controller.version}
        </div>
        <div style={{ height: h(32) }} />
      </div>
    </main>
  );
});

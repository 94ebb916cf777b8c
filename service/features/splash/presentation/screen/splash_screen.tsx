import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { CustomPackageInfo } from 'corelib/packages/package_info/custom_package_info.ts';
import { StatusBar } from 'corelib/platform/status_bar.ts';
import { tr } from 'corelib/platform/translations.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { SplashController } from '../logic/splash_controller.ts';
import { StaticSplash } from './static_splash.ts';
import { SplashView } from './splash_view.tsx';

/**
 * The brand, the operator's name and the version while the first screen is chosen. It takes
 * the place of the page's own splash (the same view, drawn before any script): the version
 * shows the build's until the package's is read, and the turning indicator goes on where
 * the page's had turned to.
 */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  const progress = useRef<HTMLSpanElement>(null);
  useEffect(() => StatusBar.instance.setStyle({ color: 'transparent', iconBrightness: 'light' }), []);
  useLayoutEffect(() => StaticSplash.continueTurning(progress.current), []);
  const texts = {
    label: tr('Transport Company'),
    operator: tr('Kelvor Company'),
    versionLabel: tr('Version'),
    version: controller.version || CustomPackageInfo.ofBuild().versionText,
  };
  return <SplashView texts={texts} progressRef={progress} />;
});

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { locator } from '../locator.ts';
import { isLoadingOverlayShown } from '../overlay/loading_overlay.tsx';
import { RootOverlay } from '../overlay/root_overlay.tsx';
import { useObserved } from '../use_observed.ts';
import { bindBrowserAddress } from './browser_address.ts';
import { EntryContext, NavigatorContext } from './nav_context.ts';
import type { NavigatorObserver, RouteConfig, ShellState } from './nav_types.ts';
import { Navigator, type NavEntry, type NavStack } from './navigator.ts';
import { SheetLayer } from './sheet_layer.tsx';
import { useMarkPaintedAfterFirstPaint } from './use_mark_painted.ts';
import './navigator.css';

export interface RouterViewProps {
  /** A navigator made by the caller; else one is made from `routes` and `observers`. */
  navigator?: Navigator;
  routes?: readonly RouteConfig[];
  observers?: readonly NavigatorObserver[];
  /** The first location, used when the browser's address is not one of the table. */
  initialLocation: string;
  /** Follow the browser's address (reload and links land on the same location). */
  followAddress?: boolean;
}

function readAddress(): string {
  return `${window.location.pathname}${window.location.search}`;
}

/**
 * The app's router: shows the root stack, keeps the browser address on the top entry,
 * turns the browser's and Android's back into the back rule, and hosts the root overlay
 * (snackbars and the loading overlay) above every route.
 */
export function RouterView({ navigator: given, routes = [], observers = [], initialLocation, followAddress = true }: RouterViewProps) {
  const [navigator] = useState(() => {
    const made = given ?? new Navigator({ routes, observers });
    Navigator.current = made;
    locator.setRouteProvider(() => made.currentRouteId());
    if (made.root.entries.length === 0) made.start(initialLocation, followAddress ? readAddress() : null);
    return made;
  });
  // while the loading overlay is shown nothing under it takes a tap or the focus
  const blocked = useObserved(isLoadingOverlayShown);

  // Bound before the first paint, so the browser's back never leaves a page that is shown.
  useLayoutEffect(() => {
    Navigator.current = navigator;
    locator.setRouteProvider(() => navigator.currentRouteId());
    const unbind = followAddress ? bindBrowserAddress(navigator) : () => {};
    let removeBack: (() => void) | null = null;
    let stopped = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => {
        if (!navigator.back()) void App.exitApp();
      }).then((handle) => {
        if (stopped) void handle.remove();
        else removeBack = () => void handle.remove();
      });
    }
    return () => {
      stopped = true;
      unbind();
      removeBack?.();
    };
  }, [navigator, followAddress]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-root" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div className="nav-routes" data-testid="nav-routes" inert={blocked} style={{ position: 'absolute', inset: 0 }}>
          <StackView navigator={navigator} stack={navigator.root} />
        </div>
        <RootOverlay />
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerLook {
  hidden: boolean;
  cover: 'covering' | 'uncovering' | null;
}

function opaque(entry: NavEntry): boolean {
  return entry.kind !== 'sheet';
}

/**
 * One stack: every mounted entry as a layer; covered ones hidden once the cover is in place.
 * The mounted list is followed as a deferred value: a new page is rendered in slices between
 * frames, so a running animation keeps its frames while the page is built.
 */
const StackView = observer(function StackView({ navigator, stack }: { navigator: Navigator; stack: NavStack }) {
  const rendered = useDeferredValue(stack.rendered);
  const looks: LayerLook[] = rendered.map((entry, index) => {
    const above = rendered.slice(index + 1).find(opaque);
    if (!above) return { hidden: false, cover: null };
    if (above.phase === 'entering') return { hidden: false, cover: 'covering' };
    if (above.phase === 'exiting') return { hidden: false, cover: 'uncovering' };
    return { hidden: true, cover: null };
  });
  return (
    <div className="nav-stack">
      {rendered.map((entry, index) =>
        entry.kind === 'sheet' ? (
          <EntryContext.Provider key={entry.id} value={entry}>
            <SheetLayer navigator={navigator} entry={entry} />
          </EntryContext.Provider>
        ) : (
          <EntryLayer
            key={entry.id}
            navigator={navigator}
            entry={entry}
            phase={entry.phase}
            hidden={looks[index]!.hidden}
            cover={looks[index]!.cover}
          />
        ),
      )}
    </div>
  );
});

interface EntryLayerProps {
  navigator: Navigator;
  entry: NavEntry;
  phase: NavEntry['phase'];
  hidden: boolean;
  cover: LayerLook['cover'];
}

const EntryLayer = memo(function EntryLayer({ navigator, entry, phase, hidden, cover }: EntryLayerProps) {
  useMarkPaintedAfterFirstPaint(entry);

  // the animation's name goes on the layer itself (not through an inherited custom
  // property), so starting one restyles only the layer, not every view inside it
  const animation = entry.animation;
  const classes = ['nav-layer'];
  const style: CSSProperties = {};
  if (animation?.enter && phase === 'entering') {
    classes.push('nav-entering', 'nav-animating');
    style.animationName = `${animation.enter}-in`;
  } else if (animation?.enter && phase === 'exiting') {
    classes.push('nav-exiting', 'nav-animating');
    style.animationName = `${animation.enter}-out`;
  } else if (animation?.covered && cover) {
    classes.push(cover === 'covering' ? 'nav-covering' : 'nav-uncovering', 'nav-animating');
    style.animationName = cover === 'covering' ? `nav-cover-to-${animation.covered}` : `nav-uncover-from-${animation.covered}`;
  }
  if (classes.length > 1 && entry.duration > 0) style.animationDuration = `${entry.duration}ms`;

  return (
    <div
      className={classes.join(' ')}
      style={style}
      data-testid="nav-page"
      data-route={entry.name ?? ''}
      data-location={entry.kind === 'page' ? entry.location : undefined}
      data-nav-hidden={hidden ? 'true' : 'false'}
      aria-hidden={hidden || phase === 'exiting' ? true : undefined}
      inert={hidden || phase === 'exiting' || phase === 'replaced'}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && (phase === 'entering' || phase === 'exiting')) navigator.settlePhase(entry);
      }}
    >
      <EntryContext.Provider value={entry}>
        {entry.kind === 'shell' ? <ShellContent navigator={navigator} entry={entry} /> : <PageContent navigator={navigator} entry={entry} />}
      </EntryContext.Provider>
    </div>
  );
});

function PageContent({ navigator, entry }: { navigator: Navigator; entry: NavEntry }): ReactNode {
  // the page route keeps the view of its first build; that build runs the binding
  return useMemo(() => navigator.runAsRoute(entry.id, () => entry.pageRoute!.buildChild()), [navigator, entry]);
}

const ShellContent = observer(function ShellContent({ navigator, entry }: { navigator: Navigator; entry: NavEntry }): ReactNode {
  const config = entry.shellNode!.config;
  const branches = (
    <>
      {entry.branches.map((branch, index) => (
        <div key={index} className="nav-branch" data-nav-hidden={index === entry.currentBranch ? 'false' : 'true'} inert={index !== entry.currentBranch}>
          <StackView navigator={navigator} stack={branch} />
        </div>
      ))}
    </>
  );
  const shell: ShellState = {
    currentIndex: entry.currentBranch,
    goBranch: (index, options) => navigator.goBranch(entry, index, options),
    branches,
  };
  return navigator.runAsRoute(entry.id, () => config.build(shell, branches));
});

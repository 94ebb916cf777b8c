import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import type { LocatorKey } from 'corelib/platform/locator.ts';
import type { PlaceholderTabController } from '../logic/placeholder_tab_controller.ts';
import './placeholder_tab_screen.css';

/**
 * A tab whose screen a later part of the app brings: its name, how often its resume hook
 * ran and reloaded, and a field (what is typed stays while another tab is shown).
 */
export const PlaceholderTabScreen = observer(function PlaceholderTabScreen({ name, controllerKey }: { name: string; controllerKey: LocatorKey<PlaceholderTabController> }) {
  const controller = useController(controllerKey);
  const [note, setNote] = useState('');
  return (
    <section className="placeholder-tab-screen" data-testid={`tab-${name}`} dir="ltr">
      <h2>{name}</h2>
      <p>
        resumed <span data-testid={`tab-${name}-resumed`}>{controller.resumeCount}</span>, reloaded <span data-testid={`tab-${name}-reloaded`}>{controller.reloadCount}</span>
      </p>
      <input aria-label={`${name} note`} data-testid={`tab-${name}-note`} value={note} onChange={(event) => setNote(event.target.value)} />
    </section>
  );
});

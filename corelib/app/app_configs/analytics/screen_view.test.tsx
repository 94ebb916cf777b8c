/*
 * Drives a real navigator through a rendered router view and checks which screen views reach the
 * analytics backend. Each reported navigation runs from the route observer through the collector
 * to the backend, which writes into an in-memory record list.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { AppNavigator } from '../../app_page_routes/app_navigator.ts';
import { CustomGoRoute } from '../../app_page_routes/custom_go_route.ts';
import { CustomObserver } from '../../app_page_routes/custom_observer.ts';
import { LocalAnalytics } from '../../../platform/analytics.ts';
import { locator } from '../../../platform/locator.ts';
import { Navigator } from '../../../platform/navigator/navigator.ts';
import { RouterView } from '../../../platform/navigator/router_view.tsx';
import { ClientAppType } from '../client_app_type.ts';
import { FirebaseUXConfig } from './firebase_ux_config.ts';
import { UxCollector } from './ux_collector.ts';

beforeEach(() => {
  // The page address and the locator outlive a single test, so both are reset first.
  window.history.replaceState(null, '', '/');
  locator.reset();
});

it('records a screen view, without the query, at every navigation the route observer reports', async () => {
  const analytics = new LocalAnalytics();
  const collector = new UxCollector();
  collector.configs.push(new FirebaseUXConfig(ClientAppType.company, () => analytics));
  await collector.init();
  // The navigator takes the observer in its constructor, so the observer must exist first and
  // reads this variable later; a report that came before the assignment would be skipped.
  let navigator: Navigator | null = null;
  // As the app's root view wires it: the router's current location goes to the collector.
  const observer = new CustomObserver(() => {
    if (navigator) collector.tagScreen(navigator.topLocation).catch(() => {});
  });
  const page = (path: string) => new CustomGoRoute({ path, isMainPath: true, builder: () => <p>{path}</p> });
  navigator = new Navigator({ routes: [page('start'), page('wallet'), page('states/:stateType')], observers: [observer] });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
  await act(async () => {
    void AppNavigator.goToNamed('/wallet');
    void AppNavigator.goToNamed('/states/successfulPayment', { paymentCode: '123' });
    await AppNavigator.goBack();
    // The observer does not wait for tagScreen, so a timer turn lets the pending promise steps
    // finish before the records are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The filter leaves out the record that init makes when it enables collection. Going back from
  // the payment page reports the wallet again, hence four entries.
  expect(analytics.records.filter((record) => record.kind === 'screenView')).toEqual([
    { kind: 'screenView', screenName: '/start' },
    { kind: 'screenView', screenName: '/wallet' },
    { kind: 'screenView', screenName: '/states/successfulPayment' },
    { kind: 'screenView', screenName: '/wallet' },
  ]);
});

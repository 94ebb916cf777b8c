/*
 * Builds the app once, then runs the benches one after another and prints their lines as each
 * finishes. Awaiting them in turn keeps two benches from competing for the processor while frames
 * are timed. A bench that throws ends the run, with the earlier lines already printed.
 */
import { BENCH_BUILD_DIR, buildApp } from '../scripts/app_builds.ts';
import { bundleSizeLines } from './bundle_sizes.ts';
import { httpBenchLines } from './http_bench.ts';
import { craftedLinksBenchLine } from './links_bench.ts';
import { mapFirstScreenLine } from './map_bench.ts';
import { listBenchLine } from './list_bench.ts';
import { moneyRequestsUnderFaultsLine } from './money_requests_bench.ts';
import { badStoredValuesLine } from './stored_values_bench.ts';
import { walletListBenchLine } from './wallet_list_bench.ts';
import { parentsListBenchLine } from './parents_list_bench.ts';
import { driversListBenchLine } from './drivers_list_bench.ts';
import { schoolPickerBenchLine } from './school_picker_bench.ts';
import { navPushLongestFrameLine } from './nav_bench.ts';
import { startupBenchLines } from './startup_bench.ts';
import { signinReadersFuzzLine } from './signin_readers_fuzz.ts';
import { walletReadersFuzzLine } from './wallet_bench.ts';
import { driverReadersFuzzLine } from './driver_readers_fuzz.ts';
import { paymentReturnsBenchLine } from './payment_returns_bench.ts';

// Prints the project's figures as "name: value" lines, over a build of their own (a running
// `npm start` keeps its files).
if (!buildApp(BENCH_BUILD_DIR)) {
  // Stops before any bench, since the bundle sizes and the map bench read the files this build
  // leaves.
  console.error('build failed');
  process.exit(1);
}

for (const line of bundleSizeLines(BENCH_BUILD_DIR)) console.log(line);
for (const line of await httpBenchLines()) console.log(line);
console.log(await walletReadersFuzzLine());
console.log(await craftedLinksBenchLine());
console.log(await paymentReturnsBenchLine());
console.log(await navPushLongestFrameLine());
// Leaflet's code is also looked for in the app's own entry scripts, taken from the build above.
console.log(await mapFirstScreenLine());
for (const line of await startupBenchLines()) console.log(line);
console.log(await signinReadersFuzzLine());
console.log(await driverReadersFuzzLine());
console.log(await listBenchLine());
console.log(await walletListBenchLine());
console.log(await parentsListBenchLine());
console.log(await driversListBenchLine());
console.log(await schoolPickerBenchLine());
console.log(await moneyRequestsUnderFaultsLine());
// the app was built above
process.env.STORED_VALUES_BENCH_BUILD ??= '0';
// The bench's module was loaded with the imports, before the variable was set; `??=` keeps a value
// already given in the environment.
console.log(await badStoredValuesLine());

import path from 'node:path';
import { captureLog } from '../corelib/platform/logger.ts';
import { fileURLToPath } from 'node:url';
import { fuzzWalletReaders, type FuzzedReader } from '../corelib/testing/wallet_reader_fuzz.ts';
import { WalletModel } from '../service/features/wallet/data/models/wallet_model.ts';

const FUZZ_INPUTS = 10_000;

/** The app's balance reader beside the core's: three finite figures or a read error. */
export const WALLET_MODEL_READER: FuzzedReader = [
  'WalletModel',
  WalletModel.fromMap,
  (m) => m instanceof WalletModel && [m.balance, m.charge, m.deposit].every((figure) => typeof figure === 'number' && Number.isFinite(figure)),
];

/** "wallet_readers_fuzz: inputs=N escapes=M": generated JSON that escaped a wallet reader with anything but a read error. */
export async function walletReadersFuzzLine(inputs = FUZZ_INPUTS): Promise<string> {
  // the rows a page leaves out are logged; the figure is the line, not the log
  const quiet = captureLog();
  let fuzz: Awaited<ReturnType<typeof fuzzWalletReaders>>;
  try {
    fuzz = await fuzzWalletReaders(inputs, [WALLET_MODEL_READER]);
    await quiet.flush();
  } finally {
    quiet.stop();
  }
  const examples = fuzz.examples.length > 0 ? ` (${fuzz.examples.join('; ')})` : '';
  return `wallet_readers_fuzz: inputs=${fuzz.inputs} escapes=${fuzz.escapes}${examples}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await walletReadersFuzzLine());
}

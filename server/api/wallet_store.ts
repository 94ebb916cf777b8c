import type { ServerState } from '../state.ts';
import type { SeedWallet } from './wallet_seed.ts';

/**
 * The wallets of the seeded companies, one store per server that the wallet, payment and
 * withdrawal routes share; a company without one has an empty wallet.
 */
export class WalletStore {
  private readonly wallets = new Map<number, SeedWallet>();
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    this.reset();
  }

  /** The wallets as seeded (test mode's reset): a paid top-up or a sent request is forgotten. */
  reset(): void {
    this.wallets.clear();
    for (const wallet of (this.state.collections.get('wallets') ?? []) as SeedWallet[]) this.wallets.set(wallet.companyId, structuredClone(wallet));
  }

  of(companyId: number): SeedWallet {
    let wallet = this.wallets.get(companyId);
    if (!wallet) {
      wallet = { companyId, balance: 0, charge: 0, deposit: 0, transactions: [], requests: [] };
      this.wallets.set(companyId, wallet);
    }
    return wallet;
  }
}

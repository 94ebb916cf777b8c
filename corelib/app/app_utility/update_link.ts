import { isOperatorSiteAddress } from '../app_configs/outside_addresses.ts';
import { Logger } from '../../platform/logger.ts';
import { LauncherUtility } from './launcher_utility.ts';

/**
 * Opens the update page's address in the browser, only when it is an https address on the
 * operator's site (outside production builds also the stand-in's loopback http origin).
 * Resolves whether it was opened; a refused address is logged and left alone.
 */
export async function launchUpdateLink(address: unknown): Promise<boolean> {
  if (!isOperatorSiteAddress(address)) {
    const text = typeof address === 'string' ? address.slice(0, 200) : String(address);
    Logger.write(`The update address ${text} is not on the operator's site; not opened`, { isError: true });
    return false;
  }
  return LauncherUtility.web(address as string);
}

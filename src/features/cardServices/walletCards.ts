import { QuorelNativeModule } from '../../native';

// The phone's wallet cards, keyed by their last four digits; a shell that cannot tell gives
// none, so a block or a renewal that succeeded still stands, only without a wallet offer.
export async function registeredWalletCardsOrNone(): Promise<
  Readonly<Record<string, unknown>> | undefined
> {
  try {
    return await QuorelNativeModule.getRegisteredCreditCards();
  } catch {
    return undefined;
  }
}

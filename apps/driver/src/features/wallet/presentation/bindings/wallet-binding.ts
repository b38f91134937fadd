import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { GeneralHelpSheet } from '@zolvan/core/presentation/widget/bottom-sheet/general-help-sheet';
import { WalletController } from '../controllers/wallet-controller.ts';

/** Registers the wallet tab's controller; the shell runs it again, which changes nothing. */
export class WalletBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(WalletController, () => new WalletController(GeneralHelpSheet.show), {
      fenix: true,
    });
  }
}

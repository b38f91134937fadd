import { observable, runInAction } from 'mobx';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { WalletEntity } from '../../domain/entities/wallet-entity.ts';

/** The wallet tab: a fixed zero balance, as the wallet has no server side yet. */
export class WalletController extends BaseController {
  readonly wallet = observable.box(WalletEntity.zeroRial, { deep: false });

  constructor(private readonly openHelpSheet?: () => Promise<unknown>) {
    super();
  }

  override onReady(): void {
    this._doGetWallet();
  }

  private _doGetWallet(): void {
    runInAction(() => this.wallet.set(WalletEntity.zeroRial));
  }

  showHelpSheet(): Promise<unknown> {
    return this.openHelpSheet?.() ?? Promise.resolve(undefined);
  }
}

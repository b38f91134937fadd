import { valueEquals } from '@zolvan/core/app/utilities/value-equals';

/** A wallet's amounts and their currency. */
export class WalletEntity {
  constructor(
    readonly balance: number,
    readonly withdrawable: number,
    readonly blocked: number,
    readonly currency: string,
  ) {}

  /** The only wallet the app has: no server side yet, so nothing in it. */
  static get zeroRial(): WalletEntity {
    return new WalletEntity(0, 0, 0, 'ریال');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WalletEntity &&
      valueEquals(
        [this.balance, this.withdrawable, this.blocked, this.currency],
        [other.balance, other.withdrawable, other.blocked, other.currency],
      )
    );
  }
}

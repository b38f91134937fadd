/** The payment part of the profile. */
export class MyPaymentInfoEntity {
  constructor(
    /** The 24 digits of the bank account's Sheba number, without "IR". */
    readonly shebaNumber: string | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MyPaymentInfoEntity && other.shebaNumber === this.shebaNumber;
  }
}

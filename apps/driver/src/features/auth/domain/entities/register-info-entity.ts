/*
 * Holds the register-info answer as read-only fields and compares two of them by value, the list
 * of invitations included.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';

/** What the registration wizard starts from: the number, national code and invitations. */
export class RegisterInfoEntity {
  constructor(
    readonly phoneNumber: string,
    readonly nationalCode: string,
    readonly requests: readonly RequestEntity[],
  ) {}

  /**
   * Accepts subclasses too, so a RegisterInfoModel with the same contents can equal a plain
   * entity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RegisterInfoEntity &&
      valueEquals(
        [this.phoneNumber, this.nationalCode, this.requests],
        [other.phoneNumber, other.nationalCode, other.requests],
      )
    );
  }
}

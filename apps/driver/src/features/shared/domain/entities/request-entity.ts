import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';

/** A transport company's invitation to the driver. */
export class RequestEntity {
  constructor(
    /** The invitation's id, used to accept or reject it. */
    readonly requestId: number,
    readonly company: CompanyDetailEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RequestEntity &&
      valueEquals([this.requestId, this.company], [other.requestId, other.company])
    );
  }
}

import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';

/** The driver's answer to one company invitation. */
export class RequestStatusParams {
  constructor(
    readonly rejected: boolean,
    readonly request: RequestEntity,
  ) {}

  copyWith(rejected: boolean): RequestStatusParams {
    return new RequestStatusParams(rejected, this.request);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestStatusParams &&
      valueEquals([this.rejected, this.request], [other.rejected, other.request])
    );
  }
}

/**
 * The wizard's list of answers, in the order of the invitations; the locator keeps it under this
 * type.
 */
export class RequestStatusList {
  constructor(readonly items: readonly RequestStatusParams[]) {}

  equals(other: unknown): boolean {
    return other instanceof RequestStatusList && valueEquals(this.items, other.items);
  }
}

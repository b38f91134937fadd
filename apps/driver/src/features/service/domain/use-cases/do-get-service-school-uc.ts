/*
 * Reads the school of one service from the repository; the number it takes is the service's id,
 * not the school's, and the outcome is returned unchanged.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import type { ServiceRepository } from '../repositories/service-repository.ts';

export class DoGetServiceSchoolUC implements DataUseCase<SchoolDetailEntity, number> {
  constructor(private readonly repository: ServiceRepository) {}

  call(params: number): Promise<DataState<SchoolDetailEntity>> {
    return this.repository.doGetServiceSchool(params);
  }
}

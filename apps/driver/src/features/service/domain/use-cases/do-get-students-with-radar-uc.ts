/*
 * Asks the repository for a service's students by way of its radar call, with the service id as
 * the parameter, and returns the resulting DataState without filtering the list.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import type { ServiceRepository } from '../repositories/service-repository.ts';

export class DoGetStudentsWithRadarUC implements DataUseCase<StudentEntity[], number> {
  constructor(private readonly repository: ServiceRepository) {}

  call(params: number): Promise<DataState<StudentEntity[]>> {
    return this.repository.doGetStudentsWithRadar(params);
  }
}

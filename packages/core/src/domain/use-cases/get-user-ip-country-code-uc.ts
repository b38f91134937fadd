import type { NoParams, UseCase } from '../results/use-case.ts';
import type { CoreRepository } from '../repositories/core-repository.ts';

/** The country code of the phone's public IP address; none when the lookup found nothing. */
export class GetUserIpCountryCodeUC implements UseCase<Promise<string | null>, NoParams> {
  constructor(private readonly repository: CoreRepository) {}

  call(_params: NoParams): Promise<string | null> {
    return this.repository.getUserIpCountryCode();
  }
}

import { Locator, type Token } from '@zolvan/core/app/di/locator';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { RegistrationRecords } from '@driver/features/shared/domain/registration-records';
import { PersonalInfoEntity } from './entities/personal-info-entity.ts';
import { RequestStatusList } from './params/request-status-params.ts';

// A new sign-up clears what an earlier attempt left, these two included.
RegistrationRecords.add(PersonalInfoEntity, RequestStatusList);

/** The wizard's records between its steps, kept in the locator under their types. */
export const WizardRecords = {
  /** Replaces the registered record of its type: the locator keeps a first registration. */
  replace<T extends object>(token: Token<T>, record: T): void {
    Locator.delete(token, { force: true });
    Locator.put(token, record);
  },

  /** Removes all four once the registration went through. */
  removeAll(): void {
    const tokens: Array<Token<unknown>> = [
      RegisterInfoEntity,
      PersonalInfoEntity,
      DriverCarParams,
      RequestStatusList,
    ];
    for (const token of tokens) Locator.delete(token, { force: true });
  },
};

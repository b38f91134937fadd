// The stand-in's data, held in memory and seeded from the fixtures. Route files that keep data of
// their own add its seeding with `onReset`, so that one reset restores everything.
import { companies, type CompanyRecord } from './fixtures/companies.ts';
import { drivers, type DriverRecord } from './fixtures/drivers.ts';
import { notifications, type NotificationRecord } from './fixtures/notifications.ts';

export interface FakeState {
  drivers: DriverRecord[];
  companies: CompanyRecord[];
  /** Each driver's notifications by mobile number, newest first. */
  notifications: Record<string, NotificationRecord[]>;
}

export const state: FakeState = {
  drivers: [],
  companies: [],
  notifications: {},
};

const resetHooks: Array<() => void> = [];

/** Adds the seeding of a route file's own data; it runs now and at every reset. */
export function onReset(seed: () => void): void {
  resetHooks.push(seed);
  seed();
}

/** Puts every piece of data back to its seed. */
export function reset(): void {
  state.drivers = structuredClone(drivers);
  state.companies = structuredClone(companies);
  state.notifications = structuredClone(notifications);
  for (const seed of resetHooks) seed();
}

export function findDriver(phoneNumber: string): DriverRecord | undefined {
  return state.drivers.find((d) => d.phoneNumber === phoneNumber);
}

reset();

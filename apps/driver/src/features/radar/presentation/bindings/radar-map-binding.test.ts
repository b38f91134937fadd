/*
 * Checks that opening a second running radar replaces the controller of the first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { RadarRepository } from '@driver/features/radar/domain/repositories/radar-repository';
import { ServiceRepository } from '@driver/features/service/domain/repositories/service-repository';
import { RadarMapController } from '../controllers/radar-map-controller.ts';
import { RadarMapBinding } from './radar-map-binding.ts';

// Clears what an earlier test registered. Empty objects are enough as repositories, because the
// test builds controllers but loads nothing through them.
beforeEach(() => {
  Locator.reset();
  Locator.put(ServiceRepository, {} as ServiceRepository);
  Locator.put(RadarRepository, {} as RadarRepository);
});

describe('the running radar binding', () => {
  it('gives each opening a controller of its own service, closing the one before', () => {
    new RadarMapBinding(12).dependencies();
    // The lookup creates the lazy controller; without it there would be no first instance to
    // close.
    const first = Locator.find(RadarMapController);
    expect(first.serviceId).toBe(12);
    new RadarMapBinding(13).dependencies();
    const second = Locator.find(RadarMapController);
    expect(second).not.toBe(first);
    expect(second.serviceId).toBe(13);
    expect(first.isClosed).toBe(true);
  });
});

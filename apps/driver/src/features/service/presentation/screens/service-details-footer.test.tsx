/*
 * Renders the details footer alone and checks which buttons it offers. The tests put the
 * controller into a loaded state by hand, so no request is made, and register or omit the radar
 * road in the locator to switch the start button on or off.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { initTranslations } from '@zolvan/core/app/localization/translator';
import { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import { ServiceDetailEntity } from '@driver/features/shared/domain/entities/service-entity';
import { RadarStartRoad } from '@driver/features/radar/domain/radar-start-road';
import type { DoGetServiceDetailUC } from '../../domain/use-cases/do-get-service-detail-uc.ts';
import { ServiceDetailsController } from '../controllers/service-details-controller.ts';
import { DetailsFooter } from './service-details-screen.tsx';

// Buttons are looked up by their translated labels, so the texts must be set before rendering.
initTranslations({ fa_IR: { 'Start radar': 'شروع رادار', Routing: 'مسیریابی' } }, 'fa_IR');

class RecordingRoad extends RadarStartRoad {
  readonly open = vi.fn(async () => undefined);
}

function loaded(hasRadar: boolean, location = { lat: 35.7, lng: 51.4 }) {
  // The empty use case suffices because nothing here calls doGetServiceDetail.
  const controller = new ServiceDetailsController({} as DoGetServiceDetailUC, 12);
  const sample = ServiceDetailEntity.sample;
  runInAction(() => {
    // A new controller starts out loading, and the footer would stay empty without this.
    controller.isLoading.set(false);
    controller.serviceDetail.set(
      new ServiceDetailEntity({
        ...sample,
        hasRadar,
        school: new SchoolDetailEntity({ ...sample.school, location }),
      }),
    );
  });
  return controller;
}

// Clears the registered road; one left behind would spoil the row that needs none.
afterEach(() => Locator.reset());

describe('the details footer', () => {
  it('starts the radar of the service through the registered road', () => {
    const road = new RecordingRoad();
    Locator.put(RadarStartRoad, road);
    render(<DetailsFooter controller={loaded(true)} />);
    fireEvent.click(screen.getByRole('button', { name: 'شروع رادار' }));
    // 12 is the controller's serviceId, not an id taken from the sample record.
    expect(road.open).toHaveBeenCalledWith(12);
  });

  // Each row removes one of the two conditions for the start button and keeps the other.
  it.each([
    ['a service without radar', true, false],
    ['no registered start road', false, true],
  ])('shows only "Routing" for %s', (_name, registered, hasRadar) => {
    if (registered) Locator.put(RadarStartRoad, new RecordingRoad());
    render(<DetailsFooter controller={loaded(hasRadar)} />);
    expect(screen.queryByRole('button', { name: 'شروع رادار' })).toBeNull();
    expect(screen.getByRole('button', { name: 'مسیریابی' })).toBeEnabled();
  });

  it('shows nothing under the skeleton and no routing to an unknown place', () => {
    const waiting = new ServiceDetailsController({} as DoGetServiceDetailUC, 12);
    const { container } = render(<DetailsFooter controller={waiting} />);
    expect(container).toBeEmptyDOMElement();
    // Latitude and longitude 0 count as an unknown place, so the button remains but is disabled.
    render(<DetailsFooter controller={loaded(false, { lat: 0, lng: 0 })} />);
    expect(screen.getByRole('button', { name: 'مسیریابی' })).toBeDisabled();
  });
});

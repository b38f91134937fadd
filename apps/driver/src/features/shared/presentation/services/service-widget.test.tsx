/*
 * Checks which buttons the service card draws for the roads registered in the locator, what each
 * button hands to its road, and how the shared tap guard holds back a second sheet. The locator is
 * global, so it is reset after each test, and the stubbed roads only record their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { RadarStartRoad } from '@driver/features/radar/domain/radar-start-road';
import { ServiceDetailsRoad } from '@driver/features/service/domain/service-details-road';
import { ServiceEntity } from '../../domain/entities/service-entity.ts';
import { ServiceWidget } from './service-widget.tsx';

/**
 * Id 7 is the number the radar start is later expected to receive.
 */
const service = (hasRadar: boolean, code = 'SRV-7') =>
  new ServiceEntity({ ...ServiceEntity.sample, id: 7, code, hasRadar });

afterEach(() => Locator.reset());

describe('the service card', () => {
  it('offers only the actions whose road is there, Start radar only with radar', () => {
    const cases: Array<[string, boolean, boolean, boolean, string[]]> = [
      ['nothing registered', false, false, true, []],
      ['both, with radar', true, true, true, ['Details', 'Start radar']],
      ['both, without radar', true, true, false, ['Details']],
      ['only the radar start', false, true, true, ['Start radar']],
    ];
    for (const [name, details, start, hasRadar, buttons] of cases) {
      // The cases loop inside one test, where `afterEach` does not run between them, so a road
      // left by the previous case would add a button.
      Locator.reset();
      if (details) Locator.put(ServiceDetailsRoad, { open: vi.fn(async () => {}) });
      if (start) Locator.put(RadarStartRoad, { open: vi.fn(async () => {}) });
      const view = render(<ServiceWidget service={service(hasRadar)} showActions />);
      expect(
        screen.queryAllByRole('button').map((b) => b.textContent),
        name,
      ).toEqual(buttons);
      // Without this the next case would also find the buttons of this card.
      view.unmount();
    }
  });

  it('hands the service to the detail sheets and its id to the radar start, one sheet at a time', async () => {
    // Holds the resolver of the pending `open` promise, so the details sheet counts as open until
    // the test calls it.
    let closeDetails = () => {};
    const details = {
      open: vi.fn(() => new Promise<void>((resolve) => (closeDetails = resolve))),
    };
    const start = { open: vi.fn(async () => {}) };
    Locator.put(ServiceDetailsRoad, details);
    Locator.put(RadarStartRoad, start);
    const s = service(true);
    render(<ServiceWidget service={s} showActions />);
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    // The card's sheets share one guard: Start radar waits until the details sheet has closed.
    fireEvent.click(screen.getByRole('button', { name: 'Start radar' }));
    expect(details.open).toHaveBeenCalledTimes(1);
    expect(details.open).toHaveBeenCalledWith(s);
    expect(start.open).not.toHaveBeenCalled();
    // Awaited inside `act` so that the guard is free again before the next click.
    await act(async () => closeDetails());
    fireEvent.click(screen.getByRole('button', { name: 'Start radar' }));
    expect(start.open).toHaveBeenCalledWith(7);
  });

  it('shows a service code holding markup as plain text, and no actions inside the sheet', () => {
    // The road is there and the service has radar, so `showActions` alone explains the missing
    // buttons.
    Locator.put(RadarStartRoad, { open: vi.fn(async () => {}) });
    const { container } = render(
      <ServiceWidget service={service(true, '<b>x</b>')} showActions={false} />,
    );
    expect(screen.getByText('<b>x</b>')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

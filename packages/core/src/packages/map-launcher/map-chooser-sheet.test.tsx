/*
 * Runs the launcher, the URL platform and the lazily loaded sheet together, with only the function
 * that opens an address replaced by a mock. A launch travels through the chooser to the shared
 * sheet presenter, the outlet draws it, and clicks come back to the mock.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bottomSheetPresenter } from '../../presentation/widget/bottom-sheet/bottom-sheet-presenter';
import { BottomSheetOutlet } from '../../presentation/widget/bottom-sheet/bottom-sheet-outlet';
import { tr } from '../../app/localization/translate';
import { CustomMapLauncher, LazySheetMapChooser } from './custom-map-launcher';
import { OTHER_MAPS_KEY } from './map-chooser-sheet';
import {
  systemMapChooser,
  UrlMapLauncherPlatform,
  webMapApplications,
} from './map-launcher-platform';

afterEach(() => {
  // The presenter outlives a test, so a sheet left open by a failed one would show up in the next.
  act(() => bottomSheetPresenter.closeAll());
});

describe('the map-application sheet', () => {
  it('lists the maps with their icons, opens the pick and stays open for another', async () => {
    const open = vi.fn();
    const platform = new UrlMapLauncherPlatform(open, [...webMapApplications, systemMapChooser]);
    render(
      <div>
        <div className="ion-page" />
        <BottomSheetOutlet />
      </div>,
    );
    // Kept, not awaited: the promise settles only when the sheet closes, so awaiting it here would
    // hang.
    const shown = new CustomMapLauncher(platform, new LazySheetMapChooser()).launch(
      'دبستان شهید بهشتی',
      35.6892,
      51.389,
    );
    const waze = await screen.findByRole('button', { name: 'Waze' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Google Maps',
      'Waze',
      'OpenStreetMap',
      tr(OTHER_MAPS_KEY),
    ]);
    // The icon's alt text is empty, which leaves the text alone as the button's name.
    expect(waze.querySelector('img')?.getAttribute('src')).toBeTruthy();

    await userEvent.click(waze);
    expect(open).toHaveBeenCalledWith('https://waze.com/ul?ll=35.6892%2C51.389&z=17');
    await userEvent.click(screen.getByRole('button', { name: tr(OTHER_MAPS_KEY) }));
    // %D8%AF is the encoded first letter of the title, right after the label's opening bracket.
    expect(open).toHaveBeenLastCalledWith(expect.stringContaining('(%D8%AF'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => bottomSheetPresenter.closeTop());
    await expect(shown).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

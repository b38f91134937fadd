/*
 * Tests the pager through its button and scroll events, the page arithmetic on its own, and the
 * order of the controller's two steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import { OnboardingController } from './onboarding-controller.ts';
import { OnboardingPager, pageAt } from './onboarding-pager.tsx';

/**
 * Sets the width by hand, since a DOM without layout measures 0 and pageAt would then answer 0 for
 * every position. Page 2 becomes a scroll position of -720.
 */
function showPage(track: HTMLElement, page: number) {
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: 360 });
  // Right-to-left pages scroll to negative positions.
  track.scrollLeft = -page * 360;
  fireEvent.scroll(track);
}

afterEach(() => Locator.reset());

describe('OnboardingPager', () => {
  it('reads "Start" on the last page and "Next" again after swiping back', () => {
    const finished = vi.fn();
    render(<OnboardingPager onFinished={finished} />);
    const track = screen.getByTestId('onboarding-track');
    expect(screen.getByRole('button').textContent).toBe('Next');

    showPage(track, 2);
    expect(screen.getByRole('button').textContent).toBe('Start');
    fireEvent.click(screen.getByRole('button'));
    expect(finished).toHaveBeenCalledOnce();

    // Back on the middle page the button slides on, so the finish count stays at one.
    showPage(track, 1);
    expect(screen.getByRole('button').textContent).toBe('Next');
    fireEvent.click(screen.getByRole('button'));
    expect(finished).toHaveBeenCalledOnce();
  });

  // -359 is nearly a full page and rounds to 1; -5000 would be page 14 and is held at the last, 2.
  it.each([
    [0, 0],
    [-359, 1],
    [720, 2],
    [-5000, 2],
  ])('scroll position %d shows page %d', (scrollLeft, page) => {
    expect(pageAt(scrollLeft, 360)).toBe(page);
  });
});

describe('OnboardingController', () => {
  it('stores the onboarding flag before clearing the stack for login', async () => {
    const prefs = new MemoryUserInfo();
    Locator.put(UserInfoService, prefs);
    const seenWhenLeaving: boolean[] = [];
    // Notes the flag at the moment of leaving; a check afterwards could not show the order.
    const go = vi.fn(async () => void seenWhenLeaving.push(prefs.seenOnboarding));
    await new OnboardingController(go).seenOnboarding();
    expect(go).toHaveBeenCalledWith('login');
    expect(seenWhenLeaving).toEqual([true]);
  });
});

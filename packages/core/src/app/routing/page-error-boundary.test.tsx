/*
 * Checks what follows a page's failure to draw, first as plain decisions with a chosen clock, then
 * through a rendered boundary around a component that throws. The throw comes from the switch in
 * localStorage, leaves PageErrorBoundary as a PageFailure and ends in a catcher playing the root.
 * The last failure's time and the switch both outlive a test, so they are cleared after each one.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  decideAfterPageFailure,
  PageErrorBoundary,
  PageFailure,
  REPEATED_FAILURE_MS,
  resetPageFailures,
} from './page-error-boundary.tsx';
import { RENDER_FAULT_KEY, throwIfBrokenForTests } from './render-fault-switch.ts';

afterEach(() => {
  resetPageFailures();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('after a page fails to draw', () => {
  it.each<[string, string, number | null, 'start-route' | 'root']>([
    ['another page, first failure', 'login', null, 'start-route'],
    ['the start route itself', 'start', null, 'root'],
    ['a page soon after another failure', 'home', REPEATED_FAILURE_MS - 1, 'root'],
    ['a page long after another failure', 'home', REPEATED_FAILURE_MS, 'start-route'],
  ])('%s leads to the %s', (_case, route, sincePrevious, expected) => {
    const now = 1_000_000;
    // Plants an earlier failure that many milliseconds back. A gap of 59,999 is under 60,000 and
    // counts as repeated; a gap of exactly 60,000 does not.
    if (sincePrevious !== null) decideAfterPageFailure('login', 'start', now - sincePrevious);
    expect(decideAfterPageFailure(route, 'start', now)).toBe(expected);
  });
});

class Catcher extends Component<{ children: ReactNode }, { caught?: unknown }> {
  override state: { caught?: unknown } = {};
  static getDerivedStateFromError(caught: unknown) {
    return { caught };
  }
  override render() {
    const { caught } = this.state;
    return caught ? (
      <p>root got {caught instanceof PageFailure ? caught.routeName : 'other'}</p>
    ) : (
      this.props.children
    );
  }
}

describe('PageErrorBoundary', () => {
  it('passes a failure of the start route on to the root, with the route named', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(RENDER_FAULT_KEY, 'start, other');
    function Broken(): ReactNode {
      throwIfBrokenForTests('start');
      return 'drawn';
    }
    // No router is attached here, so the boundary finds no start route and escalates even a first
    // failure; the catcher then reads the route name off the PageFailure.
    render(
      <Catcher>
        <PageErrorBoundary routeName="start">
          <Broken />
        </PageErrorBoundary>
      </Catcher>,
    );
    expect(screen.getByText('root got start')).toBeInTheDocument();
  });

  it('draws the page when the test switch does not name it', () => {
    localStorage.setItem(RENDER_FAULT_KEY, 'home');
    expect(() => throwIfBrokenForTests('login')).not.toThrow();
    expect(() => throwIfBrokenForTests('home')).toThrow(/broken on purpose/);
  });
});

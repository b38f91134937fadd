import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomBindings, CustomBindingsBuilder } from '../di/custom-bindings.ts';
import { Locator } from '../di/locator.ts';
import { CustomPathRoute, flattenRoutes, requireExtra } from './custom-path-route.ts';
import { RoutePage } from './route-page.tsx';
import { RouteScopes } from './route-scopes.ts';
import { getIdParam } from './get-id-param.ts';

class ItemController {
  closed = 0;
  constructor(readonly id: number) {}
  onClose() {
    this.closed += 1;
  }
}

const tick = () => new Promise((r) => setTimeout(r, 5));

function itemRoute(onBinding: () => void) {
  const route = new CustomPathRoute(
    'item/:id',
    (state) => <p data-testid="screen">item {state.pathParameters.id}</p>,
    {
      isMainPath: true,
      name: 'item',
      binding: (state) => {
        onBinding();
        return CustomBindingsBuilder.put(
          ItemController,
          () => new ItemController(getIdParam(state.pathParameters)),
        );
      },
    },
  );
  return flattenRoutes([route])[0];
}

function mount(flat: ReturnType<typeof itemRoute>, entryId: string, strict = false) {
  const page = (n: number) => {
    const tree = (
      <MemoryRouter initialEntries={[{ pathname: '/item/42', state: { zvEntry: entryId } }]}>
        <RoutePage key="page" flat={flat} />
        <span data-n={n} />
      </MemoryRouter>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const view = render(page(0));
  return { ...view, rebuild: (n: number) => view.rerender(page(n)) };
}

beforeEach(() => {
  Locator.reset();
  RouteScopes.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('route scope', () => {
  it.each([false, true])(
    'runs the binding once before the first render and keeps it across re-renders (StrictMode %s)',
    async (strict) => {
      const binding = vi.fn();
      const flat = itemRoute(binding);
      const id = RouteScopes.createEntry(undefined, true);
      const view = mount(flat, id, strict);
      expect(screen.getByTestId('screen')).toHaveTextContent('item 42');
      expect(Locator.find(ItemController).id).toBe(42);
      for (let n = 1; n <= 3; n++) view.rebuild(n);
      await tick();
      expect(binding).toHaveBeenCalledTimes(1);
      // StrictMode's rehearsal unmount did not close the scope.
      expect(Locator.isRegistered(ItemController)).toBe(true);
      expect(Locator.find(ItemController).closed).toBe(0);
    },
  );

  it('deletes the binding objects, closing them, when the page goes, and resolves the awaited push', async () => {
    const flat = itemRoute(() => {});
    const id = RouteScopes.createEntry({ any: 'extra' }, true);
    const closed = RouteScopes.waitForClose(id);
    const view = mount(flat, id, true);
    const controller = Locator.find(ItemController);
    RouteScopes.setResult(id, 'picked');
    view.unmount();
    // Released one task later, not at once.
    expect(Locator.isRegistered(ItemController)).toBe(true);
    await expect(closed).resolves.toBe('picked');
    expect(Locator.isRegistered(ItemController)).toBe(false);
    expect(controller.closed).toBe(1);
  });

  it('lets a new page of the same type register while the old one is going away', async () => {
    const flat = itemRoute(() => {});
    const first = RouteScopes.createEntry(undefined, true);
    const a = mount(flat, first);
    const old = Locator.find(ItemController);
    a.unmount();
    const second = RouteScopes.createEntry(undefined, true);
    mount(flat, second);
    const fresh = Locator.find(ItemController);
    expect(fresh).not.toBe(old);
    await tick();
    expect(old.closed).toBe(1);
    expect(Locator.find(ItemController)).toBe(fresh);
    expect(fresh.closed).toBe(0);
  });

  it('builds a page without a binding without registering anything', () => {
    const flat = flattenRoutes([
      new CustomPathRoute('plain', () => <p>plain</p>, { isMainPath: true }),
    ])[0];
    const id = RouteScopes.createEntry(undefined, true);
    render(
      <MemoryRouter initialEntries={[{ pathname: '/plain', state: { zvEntry: id } }]}>
        <RoutePage flat={flat} />
      </MemoryRouter>,
    );
    expect(screen.getByText('plain')).toBeInTheDocument();
    expect(RouteScopes.scopeOf(id)?.failure).toBeUndefined();
  });

  it('marks a page without its required extra value as failed instead of crashing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    class NeedsExtra extends CustomBindings {
      constructor(readonly phone: string) {
        super();
      }
      dependencies() {}
    }
    const flat = flattenRoutes([
      new CustomPathRoute('otp', () => <p>otp</p>, {
        isMainPath: true,
        binding: (state) => new NeedsExtra(requireExtra<string>(state, 'phoneNumber')),
      }),
    ])[0];
    render(
      <MemoryRouter initialEntries={[{ pathname: '/otp', state: { zvEntry: 'reloaded-entry' } }]}>
        <RoutePage flat={flat} />
      </MemoryRouter>,
    );
    expect(screen.queryByText('otp')).toBeNull();
    expect(RouteScopes.scopeOf('reloaded-entry')?.failure).toBeDefined();
  });
});

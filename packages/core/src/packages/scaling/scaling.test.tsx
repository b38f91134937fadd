/*
 * Checks how the app's area becomes scale factors and how the device box derives that area from
 * the window. The area comes either straight from the media context or from a window size that the
 * test sets before rendering or announces with a resize event. A small probe prints scaled values,
 * so its text shows what the app measured. The scale is process-wide and is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomScreenScaleInit } from './custom-screen-scale-init';
import { DeviceBox, frameFitScale, showsInFrame } from './device-box';
import { MediaSizeContext } from './media-size';
import { ScreenScale, type Size } from './screen-scale';
import { h, r, w } from './size-extension';
import { KeyboardProofSize } from './viewport-size';

function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

function resizeWindow(width: number, height: number) {
  setWindowSize(width, height);
  // act runs the state updates and effects of the resize before returning, including the effect
  // that starts the device box's wait.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * observer memoizes the component and it takes no props, so a new element from the builder does
 * not by itself render it again.
 */
const Probe = observer(function Probe() {
  return <span data-testid="probe">{`${w(360)}|${h(800)}|${r(10)}`}</span>;
});

function scaledIn(size: Size) {
  render(
    <MediaSizeContext.Provider value={size}>
      <CustomScreenScaleInit builder={() => <Probe />} />
    </MediaSizeContext.Provider>,
  );
  return { w: w(10), h: h(10), r: r(10) };
}

afterEach(() => {
  ScreenScale.reset();
  vi.useRealTimers();
});

describe('SizeExtension', () => {
  // Each factor is the area divided by the 360 by 800 design size. At 475 by 800, 10 units give
  // 475 / 36, about 13.19, across and 10 down, and r takes the smaller.
  it.each([
    [{ width: 360, height: 800 }, 10, 10, 10],
    [{ width: 720, height: 1600 }, 20, 20, 20],
    [{ width: 400, height: 800 }, 100 / 9, 10, 10],
    [{ width: 475, height: 800 }, 475 / 36, 10, 10],
  ])('in a %o area 10 units scale to w %d, h %d, r %d', (size, ew, eh, er) => {
    const got = scaledIn(size);
    expect(got.w).toBeCloseTo(ew, 6);
    expect(got.h).toBeCloseTo(eh, 6);
    expect(got.r).toBeCloseTo(er, 6);
  });

  it('exposes the factors to CSS on the scaling root', () => {
    scaledIn({ width: 720, height: 1600 });
    const root = document.querySelector<HTMLElement>('.zv-scale-root')!;
    expect(root.style.getPropertyValue('--zv-w')).toBe('2px');
    expect(root.style.getPropertyValue('--zv-r')).toBe('2px');
  });

  it('shows nothing until the area has a size', () => {
    // A zero width or height counts as unknown, so the builder is not called and only the empty
    // placeholder is rendered.
    render(
      <MediaSizeContext.Provider value={{ width: 0, height: 0 }}>
        <CustomScreenScaleInit builder={() => <Probe />} />
      </MediaSizeContext.Provider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByTestId('screen-scale-pending').style.width).toBe('0px');
  });

  it('renders observer components again when the area changes size', () => {
    const view = render(
      <MediaSizeContext.Provider value={{ width: 360, height: 800 }}>
        <CustomScreenScaleInit builder={() => <Probe />} />
      </MediaSizeContext.Provider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('360|800|10');
    view.rerender(
      <MediaSizeContext.Provider value={{ width: 720, height: 1600 }}>
        <CustomScreenScaleInit builder={() => <Probe />} />
      </MediaSizeContext.Provider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('720|1600|20');
  });
});

describe('keyboard', () => {
  it('keeps the full height while a field is focused and the keyboard shrinks the window', () => {
    const filter = new KeyboardProofSize();
    const input = document.createElement('input');
    document.body.append(input);
    expect(filter.next({ width: 360, height: 800 })).toEqual({ width: 360, height: 800 });
    // With the field focused, a lower height at the same width is put down to the keyboard and the
    // 800 is kept.
    input.focus();
    expect(filter.next({ width: 360, height: 480 })).toEqual({ width: 360, height: 800 });
    // Closing the keyboard, or a real change of width, is taken as it comes.
    expect(filter.next({ width: 360, height: 800 })).toEqual({ width: 360, height: 800 });
    expect(filter.next({ width: 400, height: 700 })).toEqual({ width: 400, height: 700 });
    input.blur();
    expect(filter.next({ width: 400, height: 600 })).toEqual({ width: 400, height: 600 });
    input.remove();
  });

  it('does not rescale the app when the keyboard opens full-screen', () => {
    setWindowSize(360, 800);
    const input = document.createElement('input');
    document.body.append(input);
    render(<DeviceBox builder={() => <CustomScreenScaleInit builder={() => <Probe />} />} />);
    input.focus();
    // In full-screen mode the app follows the live size at once. Unfiltered, the factor down would
    // be 450 / 800 = 0.5625, and the probe would show 450 and 5.625 in place of 800 and 10.
    resizeWindow(360, 450);
    expect(screen.getByTestId('probe').textContent).toBe('360|800|10');
    expect(document.querySelector('.zv-device-box')!.getAttribute('data-framed')).toBe('false');
    input.remove();
  });
});

describe('DeviceBox', () => {
  // The wait before a new size counts runs on setTimeout, so the tests advance it by hand.
  beforeEach(() => vi.useFakeTimers());

  // The frame's proportion is 800 / 475, about 1.684, and the comparison is strict: a width of 475
  // equals it and stays full-screen, while 476 gives about 1.681 and is framed.
  it.each([
    [360, 800, false],
    [475, 800, false],
    [476, 800, true],
    [1280, 800, true],
    [800, 1280, true],
    [600, 1280, false],
  ])('a %dx%d window in the frame: %s', (width, height, framed) => {
    expect(showsInFrame({ width, height })).toBe(framed);
  });

  it('shows a wide window in a 475x800 frame that the app measures as its screen', () => {
    setWindowSize(1280, 800);
    render(<DeviceBox builder={() => <CustomScreenScaleInit builder={() => <Probe />} />} />);
    const box = document.querySelector('.zv-device-box')!;
    expect(box.getAttribute('data-framed')).toBe('true');
    const frame = screen.getByTestId('device-screen');
    expect(frame.style.width).toBe('475px');
    expect(frame.style.height).toBe('800px');
    // A margin of 10 on each side leaves 780 of the 800 height, the tightest limit, so the factor
    // is 0.975. The transform changes only what is painted; the app still measures 475 by 800.
    expect(frame.style.transform).toContain(`scale(${780 / 800})`);
    expect(w(360)).toBeCloseTo(475, 6);
    expect(screen.getByTestId('probe').textContent).toBe('475|800|10');
    expect(frameFitScale({ width: 1280, height: 800 }, { width: 475, height: 800 })).toBeCloseTo(
      0.975,
    );
  });

  it('follows a resize only after it has held for 2 seconds, keeping the app state', () => {
    setWindowSize(1280, 800);
    render(<DeviceBox builder={() => <input data-testid="app" defaultValue="typed" />} />);
    const box = document.querySelector('.zv-device-box')!;
    const appNode = screen.getByTestId('app');

    resizeWindow(400, 800);
    act(() => vi.advanceTimersByTime(1999));
    expect(box.getAttribute('data-framed')).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(box.getAttribute('data-framed')).toBe('false');
    // Same element: the subtree moved between modes without being mounted again.
    expect(screen.getByTestId('app')).toBe(appNode);
  });

  it('does not render the app again while a framed window is being resized', () => {
    setWindowSize(1280, 800);
    let renders = 0;
    function App() {
      renders++;
      return <span />;
    }
    render(<DeviceBox builder={() => <CustomScreenScaleInit builder={() => <App />} />} />);
    const before = renders;
    // While framed, the app gets the frame's size, which depends on the stored window size and not
    // the live one. The unchanged frame object keeps the memoized app element, so React skips the
    // subtree.
    resizeWindow(1200, 800);
    resizeWindow(1100, 800);
    expect(renders).toBe(before);
  });

  it('restarts the wait on every change and ignores a size that returns within 2 seconds', () => {
    setWindowSize(1280, 800);
    render(<DeviceBox builder={() => <span />} />);
    const box = document.querySelector('.zv-device-box')!;

    resizeWindow(700, 800);
    act(() => vi.advanceTimersByTime(1500));
    // Replaces the first wait, so the 2 seconds count from here: after 1500 ms the box is still
    // framed, and another 500 ms completes them.
    resizeWindow(400, 800);
    act(() => vi.advanceTimersByTime(1500));
    expect(box.getAttribute('data-framed')).toBe('true');
    act(() => vi.advanceTimersByTime(500));
    expect(box.getAttribute('data-framed')).toBe('false');

    resizeWindow(1280, 800);
    act(() => vi.advanceTimersByTime(1000));
    // Returning to the stored size starts no new wait and leaves the running one. When that ends,
    // the live width is 400 and not the 1280 it was started for, so nothing is stored.
    resizeWindow(400, 800);
    act(() => vi.advanceTimersByTime(5000));
    expect(box.getAttribute('data-framed')).toBe('false');
  });
});

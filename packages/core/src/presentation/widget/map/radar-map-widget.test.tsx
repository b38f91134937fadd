/*
 * Drives the radar map in jsdom with a MobX box as the car's source and animation frames run by
 * hand, so that camera moves and glides happen at times the test picks. The stubs go in before a
 * render, because the map must find them when it first asks for a frame. A test sets a fix in the
 * box, runs frames and reads the outcome from data attributes in the DOM, while a Profiler counts
 * React commits. That count tells a move made straight on the DOM from one made by rendering.
 */
import { act, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParentStudentEntity } from '../../../domain/entities/parent-student-entity.ts';
import { StudentEntity } from '../../../domain/entities/student-entity.ts';
import { StudentGender } from '../../../domain/enums/student-gender.ts';
import { RadarMapWidget, type CarPosition } from './map-widgets.tsx';

/** The browser's frames, run by hand: the test says when the next one comes and at what time. */
function manualFrames() {
  let next = 1;
  const queue = new Map<number, FrameRequestCallback>();
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    queue.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queue.delete(id));
  return {
    pending: () => queue.size,
    run(now: number) {
      // Copied and emptied before the callbacks run, so a callback that asks for another frame
      // lands in the next run. Looping over the live map would reach those new entries too, and an
      // animation stuck at one time would never let the loop end.
      const due = [...queue.values()];
      queue.clear();
      for (const cb of due) cb(now);
    },
  };
}

const school = { lat: 35.7285, lng: 51.4035 };
const student = (id: number, lat: number, lng: number) =>
  new StudentEntity({
    id,
    firstName: `S${id}`,
    lastName: 'Test',
    gender: StudentGender.girl,
    nationalCode: '0012345678',
    distance: 900,
    hasService: true,
    studentParent: new ParentStudentEntity({
      firstName: 'P',
      lastName: 'Test',
      userPhoneNumber: '09121112233',
      phoneNumber: '09351112233',
      location: { lat, lng },
      address: '',
      zipCode: '1234567891',
    }),
  });
const students = [student(1, 35.7301, 51.4049), student(2, 35.7279, 51.4021)];
const fix = (latitude: number, longitude: number, heading = 0): CarPosition => ({
  latitude,
  longitude,
  heading,
});

describe('RadarMapWidget', () => {
  let frames: ReturnType<typeof manualFrames>;
  beforeEach(() => {
    frames = manualFrames();
    // jsdom lays nothing out; the map's box has the phone's size.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // Requests stay pending for good, so no late answer can add a commit while a test is counting
    // them.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function renderRadar(schoolLocation: typeof school | null) {
    const car = observable.box<CarPosition | null>(null, { deep: false });
    let commits = 0;
    const view = render(
      <Profiler id="radar" onRender={() => (commits += 1)}>
        <RadarMapWidget schoolLocation={schoolLocation} students={students} carPosition={car} />
      </Profiler>,
    );
    const box = view.getByTestId('radar-map');
    return {
      car,
      box,
      commits: () => commits,
      carElement: () => box.querySelector<HTMLElement>('.zv-animated-marker'),
      // Inside act, the state updates set off by the MobX reaction are flushed before this
      // returns, so the DOM can be read on the next line.
      moveTo: (next: CarPosition) => act(() => runInAction(() => car.set(next))),
    };
  }

  it('waits for a place before making the map, then opens at the first fix', () => {
    const radar = renderRadar(null);
    expect(radar.box.querySelector('.leaflet-container')).toBeNull();
    radar.moveTo(fix(35.7293, 51.4041));
    expect(radar.box.querySelector('.leaflet-container')).not.toBeNull();
    // The opening box is built around the fix alone, so its middle is the fix; five digits allow
    // an error below 0.000005 degrees.
    expect(Number(radar.box.dataset.centerLat)).toBeCloseTo(35.7293, 5);
    expect(Number(radar.box.dataset.centerLng)).toBeCloseTo(51.4041, 5);
    expect(radar.carElement()?.dataset.lng).toBe('51.404100');
  });

  it('glides the car and the camera in one frame loop without a React update per fix or frame', () => {
    const radar = renderRadar(school);
    const homes = [...radar.box.querySelectorAll('[data-student-id]')];
    expect(homes).toHaveLength(2);
    radar.moveTo(fix(35.7293, 51.4041));
    const carElement = radar.carElement()!;
    expect(carElement.dataset.lng).toBe('51.404100');
    // Let the camera's first move to the car run out.
    for (let t = 0; t <= 600; t += 16) act(() => frames.run(t));
    // Taken after the first fix, which does render because it draws the car; the second fix is
    // measured against this count.
    const settled = radar.commits();

    radar.moveTo(fix(35.7293, 51.4051, 90));
    const turned = carElement.querySelector<HTMLElement>('.zv-car-marker')!;
    expect(turned.dataset.rotation).toBe('90');
    expect(turned.style.transform).toBe('rotate(90deg)');
    const seen: number[] = [];
    // Steps of 16 from 1000 end at 2088, which gives the glide 1088 ms to finish.
    for (let t = 1000; t <= 2100; t += 16) {
      // The car's glide and the camera's move share one animation-frame callback.
      expect(frames.pending()).toBeLessThanOrEqual(1);
      act(() => frames.run(t));
      seen.push(Number(carElement.dataset.lng));
    }
    // A value strictly between the two fixes proves a glide; a jump would pass the end check below
    // as well.
    expect(seen.some((lng) => lng > 51.4041 && lng < 51.4051)).toBe(true);
    expect(carElement.dataset.lng).toBe('51.405100');
    expect(Number(radar.box.dataset.centerLng)).toBeCloseTo(51.4051, 4);
    // Nothing rendered again: the same car, the same homes, and no commit at all.
    expect(radar.carElement()).toBe(carElement);
    expect([...radar.box.querySelectorAll('[data-student-id]')]).toEqual(homes);
    expect(radar.commits()).toBe(settled);
    // An empty queue shows that the loop stops asking for frames once nothing moves.
    expect(frames.pending()).toBe(0);
  });
});

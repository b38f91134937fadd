// The car change request of a signed-in driver (PUT /api/driver/driver), checked as strictly as
// the platform does: the exact keys in their order, known model and colour, a year of the last
// 31 and a real plate. The change waits for the company's review, so the profile keeps the
// former car; while one waits, or when nothing changed, the answer is "success": false.
import type { FastifyInstance } from 'fastify';
import { toJalaali } from 'jalaali-js';
import { requireDriver } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { carColors, carModels } from '../fixtures/cars.ts';
import type { DriverRecord } from '../fixtures/drivers.ts';
import { onReset } from '../state.ts';
import { plateLetters } from './profile.ts';

export interface CarChangeRequest {
  phoneNumber: string;
  carId: number;
  carColorId: number;
  creationYear: number;
  plateNumberPart1: number;
  plateNumberPart2: string;
  plateNumberPart3: number;
  plateNumberPart4: number;
}

/** The car changes waiting for review, in the order received. */
export const carChangeRequests: CarChangeRequest[] = [];
/** The bodies of those changes as JSON text, keys in the app's order. */
const carChangeBodies: string[] = [];
onReset(() => {
  carChangeRequests.length = 0;
  carChangeBodies.length = 0;
});

export const carChangeKeys = [
  'carId',
  'carColorId',
  'creationYear',
  'plateNumberPart1',
  'plateNumberPart2',
  'plateNumberPart3',
  'plateNumberPart4',
] as const;

export const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
export const sameKeys = (v: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(v).join(',') === keys.join(',');
const intIn = (v: unknown, min: number, max: number): v is number =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

function jalaliYearNow(): number {
  const now = new Date();
  return toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate()).jy;
}

/**
 * What is wrong with the car members of a body (model, colour, year of the last 31, plate), or
 * null; the registration and the car change check them alike.
 */
export function carFieldsProblem(car: Record<string, unknown>): string | null {
  if (!carModels.some((m) => m.id === car['carId'])) return 'مدل خودرو معتبر نیست.';
  if (!carColors.some((c) => c.id === car['carColorId'])) return 'رنگ خودرو معتبر نیست.';
  const year = jalaliYearNow();
  if (!intIn(car['creationYear'], year - 30, year)) return 'سال ساخت خودرو معتبر نیست.';
  const letter = car['plateNumberPart2'];
  if (
    !intIn(car['plateNumberPart1'], 0, 99) ||
    typeof letter !== 'string' ||
    !plateLetters.has(letter) ||
    !intIn(car['plateNumberPart3'], 0, 999) ||
    !intIn(car['plateNumberPart4'], 0, 99)
  ) {
    return 'پلاک خودرو معتبر نیست.';
  }
  return null;
}

/** The change of the body, or the text of what is wrong with it. */
export function readCarChange(body: unknown, phoneNumber: string): CarChangeRequest | string {
  if (!isObject(body) || !sameKeys(body, ['driver'])) return 'ساختار درخواست معتبر نیست.';
  const car = body['driver'];
  if (!isObject(car)) return 'اطلاعات خودرو ارسال نشده است.';
  if (!sameKeys(car, carChangeKeys)) return 'اطلاعات خودرو معتبر نیست.';
  const problem = carFieldsProblem(car);
  if (problem) return problem;
  return { phoneNumber, ...(car as Omit<CarChangeRequest, 'phoneNumber'>) };
}

/** Whether the change asks for the car the driver already has. */
function isCurrentCar(change: CarChangeRequest, driver: DriverRecord): boolean {
  const current = driver.driver;
  const id = (value: unknown) => (isObject(value) ? value['id'] : undefined);
  return (
    change.carId === id(current['car']) &&
    change.carColorId === id(current['carColor']) &&
    change.creationYear === Number(current['creationYear']) &&
    change.plateNumberPart1 === Number(current['plateNumberPart1']) &&
    change.plateNumberPart2 === current['plateNumberPart2'] &&
    change.plateNumberPart3 === Number(current['plateNumberPart3']) &&
    change.plateNumberPart4 === Number(current['plateNumberPart4'])
  );
}

export async function carChangeRoutes(app: FastifyInstance) {
  app.put('/api/driver/driver', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const change = readCarChange(request.body, driver.phoneNumber);
    if (typeof change === 'string') return reply.code(400).send(fail(change));
    // Refusals of the review desk: a well-formed request the platform will not take now.
    if (carChangeRequests.some((c) => c.phoneNumber === driver.phoneNumber)) {
      return fail('درخواست قبلی شما برای تغییر خودرو هنوز در حال بررسی است.', false);
    }
    if (isCurrentCar(change, driver)) return fail('مشخصات خودرو تغییری نکرده است.', false);
    carChangeRequests.push(change);
    carChangeBodies.push(JSON.stringify(request.body));
    return ok(true);
  });

  // For tests: the car changes waiting for review, and their bodies as sent.
  app.get('/__fake/car-change-requests', async () => ok(carChangeRequests));
  app.get('/__fake/car-change-bodies', async () => ok(carChangeBodies));
}
export default carChangeRoutes;

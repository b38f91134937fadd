/*
 * Answers for the signed-in driver's own data, with requireDriver giving the record the handlers
 * work on. Reading the profile joins that record with the companies it names. The two kinds of
 * change take different ways: a car change is validated and put in a list of requests without
 * altering the record, while a valid Sheba number is written to the record and shows in the next
 * profile read. Bad form answers 400 with a message; a failed checksum is a normal answer that
 * carries a failure.
 */
import type { FastifyInstance } from 'fastify';
import { requireDriver } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { carColors, carModels } from '../fixtures/cars.ts';
import type { DriverRecord } from '../fixtures/drivers.ts';
import { onReset, state } from '../state.ts';
import { withSite } from './home.ts';

/**
 * Compared by exact code point, so look-alike Arabic letters such as U+064A are not members.
 */
export const plateLetters = new Set([
  'الف',
  'ب',
  'ج',
  'د',
  'س',
  'ص',
  'ط',
  'ق',
  'ل',
  'م',
  'ن',
  'ه',
  'ی',
  'و',
  'پ',
  'ت',
  'ث',
  'ز',
  'ژ',
  'ش',
  'ع',
  'ف',
  'ک',
  'گ',
]);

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

/** Car changes wait for the company's review; the profile keeps the former car meanwhile. */
export const carChangeRequests: CarChangeRequest[] = [];
onReset(() => {
  // Emptied in place, because importers hold this same array; a new one would leave them with the
  // old entries.
  carChangeRequests.length = 0;
});

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Both ends are included. Number.isInteger does not convert, so the text '1399' is refused, as are
 * NaN and fractions.
 */
const intIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * The IBAN check of "IR" followed by the 24 digits: the number read with "IR" and the check
 * digits moved to its end (I = 18, R = 27) leaves 1 when divided by 97.
 */
export function hasShebaChecksum(digits: string): boolean {
  // The number has 28 digits, too many for exact arithmetic, so the remainder is carried digit by
  // digit and rest * 10 + d stays below 970. For 050170000000123456789012 the rest is 31 after
  // 1827, then 19 after the 0 and 1 after the 5, so it passes. With check digits 12 it ends at 8
  // and fails.
  let rest = 0;
  for (const d of `${digits.slice(2)}1827${digits.slice(0, 2)}`)
    rest = (rest * 10 + Number(d)) % 97;
  return rest === 1;
}

function profileOf(driver: DriverRecord) {
  return {
    user: driver.user,
    driver: driver.driver,
    companies: driver.companyIds.flatMap((id) => {
      // An id with no matching company adds nothing to the list, so the profile has no gaps.
      const company = state.companies.find((c) => c.id === id);
      return company
        ? [{ id: company.id, name: company.name, phoneNumber: company.phoneNumber }]
        : [];
    }),
  };
}

/** The car request's body, or the text of what is wrong with it. */
function readCarChange(body: unknown, phoneNumber: string): CarChangeRequest | string {
  const car = asObject(asObject(body)?.['driver']);
  if (!car) return 'اطلاعات خودرو ارسال نشده است.';
  const {
    carId,
    carColorId,
    creationYear,
    plateNumberPart1,
    plateNumberPart2,
    plateNumberPart3,
    plateNumberPart4,
  } = car;
  // Strict comparison: the text '2' matches no model. That is why carId and carColorId can be cast
  // to number below.
  if (!carModels.some((m) => m.id === carId)) return 'مدل خودرو معتبر نیست.';
  if (!carColors.some((c) => c.id === carColorId)) return 'رنگ خودرو معتبر نیست.';
  if (!intIn(creationYear, 1300, 1499)) return 'سال ساخت خودرو معتبر نیست.';
  if (
    !intIn(plateNumberPart1, 0, 99) ||
    typeof plateNumberPart2 !== 'string' ||
    !plateLetters.has(plateNumberPart2) ||
    !intIn(plateNumberPart3, 0, 999) ||
    !intIn(plateNumberPart4, 0, 99)
  ) {
    return 'پلاک خودرو معتبر نیست.';
  }
  return {
    phoneNumber,
    carId: carId as number,
    carColorId: carColorId as number,
    creationYear,
    plateNumberPart1,
    plateNumberPart2,
    plateNumberPart3,
    plateNumberPart4,
  };
}

export async function profileRoutes(app: FastifyInstance) {
  app.get('/api/driver/driver', async (request, reply) => {
    const driver = requireDriver(request, reply);
    // The refusal has already been put on the reply; returning reply tells Fastify that the
    // handler has nothing more to send.
    if (!driver) return reply;
    return ok(profileOf(driver));
  });

  app.put('/api/driver/driver', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const change = readCarChange(request.body, driver.phoneNumber);
    // A string is the error text, an object the accepted change.
    if (typeof change === 'string') return reply.code(400).send(fail(change));
    carChangeRequests.push(change);
    return ok(true);
  });

  app.post('/api/driver/driver/Sheba', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const sheba = asObject(request.body)?.['shebaNumber'];
    // Must come before the checksum, which relies on 24 digits. \d takes ASCII digits only, so
    // Persian digits are refused too.
    if (typeof sheba !== 'string' || !/^\d{24}$/.test(sheba)) {
      return reply.code(400).send(fail('شماره شبا را به‌صورت ۲۴ رقم و بدون IR وارد کنید.'));
    }
    // A well-formed number whose check digits do not match is refused inside a normal answer.
    if (!hasShebaChecksum(sheba)) {
      return fail('شماره شبای واردشده معتبر نیست. آن را دوباره بررسی کنید.', false);
    }
    driver.driver['shebaNumber'] = sheba;
    return ok(true);
  });

  app.get<{ Params: { id: string } }>('/api/driver/driver/company/:id', async (request, reply) => {
    if (!requireDriver(request, reply)) return reply;
    // Number alone would read '1e1' as 10. NaN equals no id, so a text that is not all digits ends
    // in the 404.
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const company = state.companies.find((c) => c.id === id);
    if (!company) return reply.code(404).send(fail('شرکت مورد نظر پیدا نشد.'));
    return ok(withSite(company, request));
  });

  // For tests: the car changes sent so far.
  app.get('/__fake/car-change-requests', async () => ok(carChangeRequests));
}
export default profileRoutes;

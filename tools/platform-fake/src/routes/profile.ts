import type { FastifyInstance } from 'fastify';
import { requireDriver } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import type { DriverRecord } from '../fixtures/drivers.ts';
import { state } from '../state.ts';
import { withSite } from './home.ts';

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

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The IBAN check of "IR" followed by the 24 digits: the number read with "IR" and the check
 * digits moved to its end (I = 18, R = 27) leaves 1 when divided by 97.
 */
export function hasShebaChecksum(digits: string): boolean {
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
      const company = state.companies.find((c) => c.id === id);
      return company
        ? [{ id: company.id, name: company.name, phoneNumber: company.phoneNumber }]
        : [];
    }),
  };
}

export async function profileRoutes(app: FastifyInstance) {
  app.get('/api/driver/driver', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    return ok(profileOf(driver));
  });

  app.post('/api/driver/driver/Sheba', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const sheba = asObject(request.body)?.['shebaNumber'];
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
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const company = state.companies.find((c) => c.id === id);
    if (!company) return reply.code(404).send(fail('شرکت مورد نظر پیدا نشد.'));
    return ok(withSite(company, request));
  });
}
export default profileRoutes;

import type { FastifyInstance } from 'fastify';
import { requireDriver } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import type { DriverRecord } from '../fixtures/drivers.ts';
import { state } from '../state.ts';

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
      return reply.code(400).send(fail('شماره شبا معتبر نیست.'));
    }
    driver.driver['shebaNumber'] = sheba;
    return ok(true);
  });

  app.get<{ Params: { id: string } }>('/api/driver/driver/company/:id', async (request, reply) => {
    if (!requireDriver(request, reply)) return reply;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const company = state.companies.find((c) => c.id === id);
    if (!company) return reply.code(404).send(fail('شرکت مورد نظر پیدا نشد.'));
    return ok(company);
  });
}
export default profileRoutes;

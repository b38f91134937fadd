/**
 * What the radar history needs of the service it is opened with (the route's extra value). A
 * service record of the services list has these fields among others.
 */
export interface RadarHistoryService {
  readonly id: number;
  readonly code: string;
  readonly totalStudents?: number;
}

/** The extra value as a service, or none when it lacks the id or the code. */
export function asRadarHistoryService(value: unknown): RadarHistoryService | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { id, code, totalStudents } = value as Record<string, unknown>;
  if (!Number.isInteger(id) || typeof code !== 'string') return undefined;
  return {
    id: id as number,
    code,
    totalStudents: typeof totalStudents === 'number' ? totalStudents : undefined,
  };
}

// The platform's answer shapes.
export const ok = <T>(data: T, message: string | null = null) => ({ success: true, data, message });
export const fail = (message: string, data: unknown = null) => ({ success: false, data, message });

/** The paged envelope under "data"; pages are counted from 0. */
export function paged<T>(all: T[], index: number, pageSize: number) {
  const start = Math.max(index, 0) * pageSize;
  return { items: all.slice(start, start + pageSize), index, pageSize, total: all.length };
}

/*
 * Separates callers from the storage behind it: reads answer synchronously, with null when there
 * is no usable value, while writes and deletions promise a boolean telling whether they succeeded.
 */
import { BaseService } from '../../di/base-service.ts';

/** The key-value store; every text value is stored encrypted, booleans plain. */
export abstract class SharedPrefsService extends BaseService {
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract getString(key: string): string | null;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract getBool(key: string): boolean | null;
  abstract setMap(key: string, value: Record<string, unknown>): Promise<boolean>;
  abstract getMap(key: string): Record<string, unknown> | null;
  abstract deleteKey(key: string): Promise<boolean>;
}

import { LocalizedCodedEnum } from '@zolvan/core/domain/enums/coded-enum';

/** A school's working pattern: one fixed shift, or morning and afternoon in turn. */
export class SchoolShift extends LocalizedCodedEnum {
  protected readonly kind = 'SchoolShift';

  static readonly fixedMorning = new SchoolShift(
    'fixedMorning',
    0,
    'Fixed morning shift',
    'var(--zv-success-2)',
    'var(--zv-success-9)',
  );
  static readonly fixedAfternoon = new SchoolShift(
    'fixedAfternoon',
    1,
    'Fixed afternoon shift',
    'var(--zv-warning-2)',
    'var(--zv-warning-8)',
  );
  static readonly rotary = new SchoolShift(
    'rotary',
    2,
    'rotary shift',
    'var(--zv-purple-2)',
    'var(--zv-purple-8)',
  );
  static readonly values: readonly SchoolShift[] = [
    SchoolShift.fixedMorning,
    SchoolShift.fixedAfternoon,
    SchoolShift.rotary,
  ];

  private constructor(
    name: string,
    code: number,
    nameKey: string,
    /** CSS colours of the shift's chip. */
    readonly chipBackgrounColor: string,
    readonly chipTextColor: string,
  ) {
    super(name, code, nameKey);
  }

  /** Whether the morning range applies to this pattern. */
  get hasMorning(): boolean {
    return this !== SchoolShift.fixedAfternoon;
  }

  /** Whether the afternoon range applies to this pattern. */
  get hasAfternoon(): boolean {
    return this !== SchoolShift.fixedMorning;
  }
}

import { LocalizedCodedEnum } from './coded-enum.ts';

/** The driver's marital status; `married` is listed first although its code is the larger. */
export class Marital extends LocalizedCodedEnum {
  protected readonly kind = 'Marital';

  static readonly married = new Marital('married', 1, 'Married');
  static readonly single = new Marital('single', 0, 'Single');
  static readonly values: readonly Marital[] = [Marital.married, Marital.single];
}

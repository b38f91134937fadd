/*
 * Gives each gender two translated texts, a name such as "Male" from the base class and a label
 * such as "Man" from its own key.
 */
import { tr } from '../../app/localization/translate.ts';
import { LocalizedCodedEnum } from './coded-enum.ts';

/** A person's gender (the driver's profile and registration). */
export class Gender extends LocalizedCodedEnum {
  protected readonly kind = 'Gender';

  static readonly male = new Gender('male', 1, 'Male', 'Man');
  static readonly female = new Gender('female', 2, 'Female', 'Woman');
  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  private constructor(
    name: string,
    code: number,
    nameKey: string,
    private readonly labelKey: string,
  ) {
    super(name, code, nameKey);
  }

  get localizedLabel(): string {
    // Translated on each read, so no text is fixed when the member is created.
    return tr(this.labelKey);
  }
}

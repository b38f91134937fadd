/*
 * Carries one optional error text per input of the personal details step, where null means no
 * error. Instances are never changed: copyWith builds the next one, and equals compares by
 * content.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';

/**
 * A function rather than a plain value, so that clearing and keeping stay distinct: { avatar: ()
 * => null } removes the avatar's error, while {} leaves it.
 */
type Line = () => string | null;

/** The error lines of the personal details step. */
export class PersonalInfoError {
  constructor(
    readonly avatar: string | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly gender: string | null = null,
    readonly dateOfBirth: string | null = null,
    readonly marital: string | null = null,
  ) {}

  /**
   * One instance can be shared, as its fields are read-only.
   */
  static readonly empty = new PersonalInfoError();

  /** Each given function gives its line's new text (null clears it); absent ones keep theirs. */
  copyWith(lines: {
    avatar?: Line;
    firstName?: Line;
    lastName?: Line;
    gender?: Line;
    dateOfBirth?: Line;
    marital?: Line;
  }): PersonalInfoError {
    // The arguments are positional and share one type, so the compiler would not notice two
    // swapped lines.
    return new PersonalInfoError(
      lines.avatar ? lines.avatar() : this.avatar,
      lines.firstName ? lines.firstName() : this.firstName,
      lines.lastName ? lines.lastName() : this.lastName,
      lines.gender ? lines.gender() : this.gender,
      lines.dateOfBirth ? lines.dateOfBirth() : this.dateOfBirth,
      lines.marital ? lines.marital() : this.marital,
    );
  }

  private props(): unknown[] {
    return [
      this.avatar,
      this.firstName,
      this.lastName,
      this.gender,
      this.dateOfBirth,
      this.marital,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PersonalInfoError && valueEquals(this.props(), other.props());
  }
}

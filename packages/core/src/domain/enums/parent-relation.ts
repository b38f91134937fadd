import { CodedEnum } from './coded-enum.ts';

/** The relation between a student and the parent on record. */
export class ParentRelation extends CodedEnum {
  protected readonly kind = 'ParentRelation';

  static readonly girl = new ParentRelation('girl', 1);
  static readonly values: readonly ParentRelation[] = [ParentRelation.girl];
}

/*
 * Pins down the names, numeric codes, order and text keys of the domain enumerations, since codes
 * are exchanged with the server and must not drift. One table drives the checks common to the
 * coded enumerations, and separate cases cover code lookup, extra member properties and lookup of
 * action kinds by name.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../app/localization/translate.ts';
import { ClientAppType } from './client-app-type.ts';
import { ClientPlatformType } from './client-platform-type.ts';
import { CustomActionType } from './custom-action-type.ts';
import { FileType } from './file-type.ts';
import { Gender } from './gender.ts';
import { Marital } from './marital.ts';
import { ParentRelation } from './parent-relation.ts';
import { SchoolGender } from './school-gender.ts';
import { SchoolGrade } from './school-grade.ts';
import { SchoolType } from './school-type.ts';
import { StudentGender } from './student-gender.ts';

/**
 * A structural view that fits members with and without a translated name, so the table can hold
 * both kinds.
 */
interface Coded {
  name: string;
  code: number;
  localizedName?: string;
}

/**
 * Each row gives the expected `kind`, the actual members and the expected name, code and optional
 * text key. Order counts: `Marital` expects code 1 before code 0.
 */
const table: Array<[string, readonly Coded[], Array<[string, number, string?]>]> = [
  [
    'Gender',
    Gender.values,
    [
      ['male', 1, 'Male'],
      ['female', 2, 'Female'],
    ],
  ],
  [
    'StudentGender',
    StudentGender.values,
    [
      ['boy', 1, 'Boy'],
      ['girl', 2, 'Girl'],
    ],
  ],
  [
    'SchoolGender',
    SchoolGender.values,
    [
      ['boy', 0, "Boy's"],
      ['girl', 1, "Girl's"],
    ],
  ],
  [
    'SchoolGrade',
    SchoolGrade.values,
    [
      ['primarySchool', 0, 'Primary school'],
      ['firstHighSchool', 1, 'First high school'],
      ['secondHighSchool', 2, 'Second high school'],
    ],
  ],
  [
    'SchoolType',
    SchoolType.values,
    [
      ['normal', 0, 'Normal'],
      ['exceptional', 1, 'Exceptional'],
      ['shahed', 2, 'Shahed'],
      ['exemplary', 3, 'Exemplary'],
      ['brilliantTalents', 4, 'Brilliant talents'],
      ['remote', 5, 'Remote'],
      ['sacrifices', 6, 'Sacrifices'],
      ['adults', 7, 'Adults'],
    ],
  ],
  [
    'Marital',
    Marital.values,
    [
      ['married', 1, 'Married'],
      ['single', 0, 'Single'],
    ],
  ],
  ['ParentRelation', ParentRelation.values, [['girl', 1]]],
  [
    'ClientAppType',
    ClientAppType.values,
    [
      ['driver', 2],
      ['company', 3],
    ],
  ],
  ['ClientPlatformType', ClientPlatformType.values, [['android', 1]]],
];

describe('domain enumerations', () => {
  it.each(table)(
    '%s lists its members in order with their codes and text keys',
    (name, values, rows) => {
      // Runs first because it also proves that both lists have the same length, which makes the
      // indexing by row below valid.
      expect(values.map((v) => [v.name, v.code])).toEqual(rows.map(([n, c]) => [n, c]));
      rows.forEach(([member, , key], i) => {
        // Members without a text key, such as those of `ClientAppType`, skip this check. Comparing
        // with `tr(key)` instead of a literal keeps the test independent of the active language.
        if (key) expect(values[i].localizedName).toBe(tr(key));
        // Checks the spelled-out `kind` through toString, for example "Gender.male".
        expect(String(values[i])).toBe(`${name}.${member}`);
      });
    },
  );

  it('reads a member from its code, each enumeration counting from its own start', () => {
    expect(SchoolGender.fromCode(0)).toBe(SchoolGender.boy);
    // Student codes start at 1, so 0 finds nothing here although it is the boys' code for a
    // school.
    expect(StudentGender.fromCode(0)).toBeUndefined();
    expect(Gender.fromCode(2)).toBe(Gender.female);
    // Lookup uses strict equality, so the string '2' does not match the number 2.
    expect(Gender.fromCode('2')).toBeUndefined();
    expect(Marital.fromCode(0)).toBe(Marital.single);
    expect(SchoolType.fromCode(7)).toBe(SchoolType.adults);
    expect(SchoolType.fromCode(8)).toBeUndefined();
  });

  // Covers the properties that single enumerations add, which the shared table does not look at.
  it('keeps the other properties of the members', () => {
    expect(Gender.male.localizedLabel).toBe(tr('Man'));
    expect(Gender.female.localizedLabel).toBe(tr('Woman'));
    expect(SchoolGrade.primarySchool.activityMonth).toBe(8.5);
    expect(SchoolGrade.secondHighSchool.activityMonth).toBe(9);
    expect(StudentGender.girl.thumbName).toBe('assets/images/girl.png');
    expect(SchoolGender.girl.chipBackgrounColor).toBe('var(--zv-error-2)');
    expect(SchoolGender.boy.chipTextColor).toBe('var(--zv-info-9)');
    expect(FileType.image.supportedFiles).toEqual(['PNG', 'JPG', 'JPEG', 'JPE']);
    expect(ClientPlatformType.current).toBe(ClientPlatformType.android);
  });

  it('reads an action kind from its name whatever the letter case', () => {
    // `toBe` checks identity: the lookup must return the shared member itself, not an equal copy.
    expect(CustomActionType.fromString('Screen')).toBe(CustomActionType.screen);
    expect(CustomActionType.fromString('POPUP')).toBe(CustomActionType.popup);
    expect(CustomActionType.fromString('webPage')).toBe(CustomActionType.webpage);
    expect(CustomActionType.fromString('sheet')).toBeUndefined();
  });
});

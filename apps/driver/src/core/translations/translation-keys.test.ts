import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { Gender } from '@zolvan/core/domain/enums/gender';
import { Marital } from '@zolvan/core/domain/enums/marital';
import { SchoolGender } from '@zolvan/core/domain/enums/school-gender';
import { SchoolGrade } from '@zolvan/core/domain/enums/school-grade';
import { SchoolType } from '@zolvan/core/domain/enums/school-type';
import { StudentGender } from '@zolvan/core/domain/enums/student-gender';
import { StateScreenType } from '@zolvan/core/presentation/screen/states/state-screen-type';
import { onboardingPages } from '../../features/splash/presentation/onboarding-pager.tsx';
import { setUpTranslations } from './set-up-translations.ts';
import { TranslationService } from './translation-service.ts';

const repo = resolve(import.meta.dirname, '../../../../..');
const persian = new TranslationService().keys.fa_IR;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The development pages show sample texts of their own; no driver ever sees them.
    if (entry.isDirectory()) return entry.name === 'dev' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A literal first argument of tr/trParams, or a literal title of the sheets that look theirs up.
const lookups = [
  /\btr(?:Params)?\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g,
  /\b(?:title|primaryTitle|closeText)=(["'])((?:\\.|(?!\1)[^\\])*)\1/g,
];

/** Every literal key the code hands to the lookup, with the files that use it. */
function literalKeys(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const root of ['apps/driver/src', 'packages/core/src']) {
    for (const file of sourceFiles(join(repo, root))) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of lookups) {
        for (const [, quote, body] of text.matchAll(pattern)) {
          if (quote === '`' && body.includes('${')) continue;
          // The source spells the key as a JS string literal; read it the way the engine does.
          const key =
            quote === '`'
              ? body
              : (JSON.parse(`"${body.replace(/\\'/g, "'").replace(/"/g, '\\"')}"`) as string);
          found.set(key, [...(found.get(key) ?? []), relative(repo, file)]);
        }
      }
    }
  }
  return found;
}

describe('every key the code looks up', () => {
  let stop: () => void;
  beforeAll(() => {
    stop = setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
  });
  afterAll(() => stop());

  it('is in the table when written in the code', () => {
    const keys = literalKeys();
    // The scan must see the screens' lookups, or this test would pass on nothing.
    expect(keys.size).toBeGreaterThan(60);
    expect(keys.has('Entered phone number is not valid')).toBe(true);
    const missing = [...keys].filter(([key]) => !(key in persian));
    expect(missing).toEqual([]);
  });

  it('is in the table when held by an enumeration, a state screen or an onboarding page', () => {
    const held: [string, string][] = [
      ...StateScreenType.values.flatMap((t): [string, string][] => [
        [`${t.name}.title`, t.title],
        [`${t.name}.description`, t.description],
        [`${t.name}.primaryBtnTitle`, t.primaryBtnTitle],
      ]),
      ...onboardingPages.flatMap((p, i): [string, string][] => [
        [`onboarding ${i} title`, p.title],
        [`onboarding ${i} text`, p.text],
      ]),
    ];
    expect(held.filter(([, key]) => !(key in persian))).toEqual([]);

    // Enumerations keep their keys private: a key missing from the table comes back as itself,
    // English text that no Persian entry holds.
    const texts = new Set(Object.values(persian));
    const shown = [
      ...Gender.values.flatMap((g) => [g.localizedName, g.localizedLabel]),
      ...[Marital, SchoolGender, SchoolGrade, SchoolType, StudentGender].flatMap((e) =>
        e.values.map((m) => m.localizedName),
      ),
    ];
    expect(shown.filter((text) => !texts.has(text))).toEqual([]);
  });
});

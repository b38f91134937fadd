/*
 * Checks the Persian texts of the app and the core against a style guide written as regular
 * expressions. problemsOf turns one key and text into a list of broken rules, and problemsOfTable
 * runs it over a table, comparing the given texts for identity instead. The table tests expect an
 * empty result, so a failure prints the keys at fault with their rules. The last suite feeds the
 * checker small samples to prove that the rules fire.
 */
import { describe, expect, it } from 'vitest';
import { CoreTranslationService } from '@zolvan/core/app/localization/core-translation-service';
import { TranslationService } from './translation-service.ts';

// Texts fixed from outside, checked only for identity: their spelling is not ours to change.
const givenTexts: Readonly<Record<string, string>> = {
  'please contact support': 'لطفا با پشتیبانی سامانه تماس بگیرید',
  'Internet connection error': 'خطای دسترسی به اینترنت!',
  'Contact support': 'تماس با پشتیبانی',
  // Its yeh is the Arabic U+064A on purpose.
  Farvardin: '\u0641\u0631\u0648\u0631\u062f\u064a\u0646',
  Esfand: 'اسفند',
  'Flavor Swticher': 'Flavor Swticher',
  '': '',
};
/**
 * The core has its own wording for two of these keys, so the app's list cannot serve for both
 * tables.
 */
const givenCoreTexts: Readonly<Record<string, string>> = {
  Farvardin: givenTexts.Farvardin,
  Esfand: givenTexts.Esfand,
  'Flavor Swticher': 'Flavor Swticher',
  '': '',
  'Internet connection error': 'قطعی اینترنت',
  'Contact support': 'ارتباط با پشتیبانی',
};

// Keys that are names rather than the English of their text.
const identifierKeys = new Set(['policy_letter_content', 'StartButton']);

const ZWNJ = '\u200c';
/**
 * This pattern and the next two carry the g flag, so they go only to match, matchAll and replace;
 * test() would carry lastIndex over from one text to the next.
 */
const tagPattern = /<\/?(black|primary|red|link)>/g;
/**
 * Wider than tagPattern on purpose: it also finds tags outside the four known names, so they can
 * be compared with the key's.
 */
const anyTagPattern = /<\/?[A-Za-z]+>/g;
const paramPattern = /@[A-Za-z_][A-Za-z0-9_]*/g;
// Latin words a Persian text may hold as they are.
const allowedLatin = /\bGPS\b/g;
/**
 * Has no g flag because it is used with test().
 */
const persianLetter = /[\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC]/;

/**
 * Sorted, because Persian word order may move a parameter; a repeated one still counts twice.
 */
const paramsOf = (s: string) => (s.match(paramPattern) ?? []).sort();
const tagsOf = (s: string) => (s.match(anyTagPattern) ?? []).sort();
/**
 * Splitting gives one piece more than there are matches: 'a\nb' makes two pieces, so one line
 * break.
 */
const count = (s: string, part: string) => s.split(part).length - 1;

/**
 * Keeps a stack of open tag names, so crossed tags fail as well as missing ones. A closing tag
 * with nothing open pops undefined, which equals no name.
 */
function tagsBalanced(text: string): boolean {
  const open: string[] = [];
  for (const [tag, name] of text.matchAll(tagPattern)) {
    if (!tag.startsWith('</')) open.push(name);
    else if (open.pop() !== name) return false;
  }
  return open.length === 0;
}

/** The rules of our Persian style guide that a machine can check, as a list of broken ones. */
function problemsOf(key: string, text: string): string[] {
  const problems: string[] = [];
  // Rules are added in the order of the checks below, and the samples at the end compare that
  // order. One rule can appear twice, for example when two lines both have a double space.
  const flag = (rule: string, broken: boolean) => broken && problems.push(rule);

  flag('empty', text.trim() === '');
  flag('Arabic yeh or kaf', /[\u064A\u0643\u0649]/.test(text));
  flag('Arabic-Indic digit', /[\u0660-\u0669]/.test(text));
  flag('ASCII , ; or ?', /[,;?]/.test(text));
  flag('curly quotes', /[\u201C\u201D]/.test(text));
  flag('unbalanced «»', count(text, '«') !== count(text, '»'));

  // Tags, parameters and allowed words become spaces so that their letters and digits are not
  // reported. A malformed '<red/>' does not match the tag pattern, so its letters stay and count
  // as Latin.
  const prose = text
    .replace(anyTagPattern, ' ')
    .replace(paramPattern, ' ')
    .replace(allowedLatin, ' ');
  flag('Latin letters', /[A-Za-z]/.test(prose));
  flag('Latin digits', /[0-9]/.test(prose));

  // Goes line by line, because trim() on the whole text would miss a space next to an inner line
  // break.
  for (const line of text.split('\n')) {
    flag('double space', line.includes('  '));
    flag('leading or trailing space', line !== line.trim());
  }
  flag('space beside a non-joiner', text.includes(` ${ZWNJ}`) || text.includes(`${ZWNJ} `));
  // A non-joiner must stand between two characters of the Arabic block. It lies outside that block
  // itself, so two in a row are reported too.
  flag(
    'non-joiner at a word edge',
    new RegExp(`(^|[^\\u0600-\\u06FF])${ZWNJ}|${ZWNJ}($|[^\\u0600-\\u06FF])`).test(text),
  );
  flag('space before a mark', /\s[،؛؟.!:»]/.test(text) || /«\s/.test(text));
  // Matches the prefix only when a plain space follows; joined by a non-joiner it passes.
  flag('detached «می»', /(^|[\s«])ن?می [\u0600-\u06FF]/.test(text));
  // The lookahead asks for the end of the word, so a longer word that merely begins with the
  // plural letters is not reported.
  flag('detached plural', /[\u0600-\u06FF] (ها|های|هایی)(?=$|[\s،.؟؛!»])/.test(text));
  // Both edges are checked, so a listed word inside a longer one is left alone.
  flag('words the guide rules out', /(^|\s)(توسط|جهت|آیا|تو|ماشین|ولی)(?=$|[\s،.؟؛!])/.test(text));
  flag('hamza missing', /تایید|متاسف/.test(text));
  flag('«لطفا» without tanvin', /لطفا(?!\u064B)/.test(text));
  flag('"!" not in the key', text.includes('!') && !key.includes('!'));

  // At either end of the text the missing neighbour counts as a space. A Latin letter or digit
  // after the name needs no check, since paramPattern would have taken it into the name.
  for (const m of text.matchAll(paramPattern)) {
    const before = text[m.index - 1] ?? ' ';
    const after = text[m.index + m[0].length] ?? ' ';
    flag(`${m[0]} attached to a word`, /[A-Za-z0-9]/.test(before) || persianLetter.test(before));
    flag(`${m[0]} attached to a word`, persianLetter.test(after));
  }
  // Whatever bracket is left once the four known tags are gone is an error, so '<b>' fails here
  // even when the key has it too.
  flag('unknown tag or stray bracket', /[<>]/.test(text.replace(tagPattern, '')));
  flag('tags unbalanced', !tagsBalanced(text));

  // The rules below read the key as the English original. An identifier has no such structure:
  // 'policy_letter_content' holds no line break, while its text has many.
  if (!identifierKeys.has(key)) {
    flag('parameters differ from the key', paramsOf(text).join() !== paramsOf(key).join());
    flag('tags differ from the key', tagsOf(text).join() !== tagsOf(key).join());
    flag('line breaks differ from the key', count(text, '\n') !== count(key, '\n'));
    flag('question without «؟»', key.trimEnd().endsWith('?') && !text.endsWith('؟'));
    // A Persian question mark is accepted too, as a sentence may become a question in translation.
    flag('sentence without its full stop', key.endsWith('.') && !/[.؟]$/.test(text));
  }
  return problems;
}

/**
 * Returns only the keys with problems, so a clean table gives {}. A key in the given list skips
 * the style rules and must match its text exactly.
 */
function problemsOfTable(texts: Readonly<Record<string, string>>, given: Record<string, string>) {
  const found: Record<string, string[]> = {};
  for (const [key, text] of Object.entries(texts)) {
    const problems =
      key in given
        ? text === given[key]
          ? []
          : ['differs from the given text']
        : problemsOf(key, text);
    if (problems.length) found[key] = problems;
  }
  return found;
}

describe('the Persian table', () => {
  const appTable = new TranslationService().keys.fa_IR;
  const coreTable = new CoreTranslationService().keys.fa_IR;

  it('follows the style guide in every text', () => {
    expect(problemsOfTable(appTable, givenTexts)).toEqual({});
  });

  it('follows it in the core texts the app replaces, too', () => {
    // The merged table shows the app's wording for a shared key, so the core's own is reached only
    // through its own service.
    expect(problemsOfTable(coreTable, givenCoreTexts)).toEqual({});
  });

  it('holds every given text code point for code point', () => {
    // Walks the given list rather than the table: a given key missing from the table yields
    // undefined and fails here, while the style test would never meet it.
    for (const [key, text] of Object.entries(givenTexts)) expect(appTable[key]).toBe(text);
    for (const [key, text] of Object.entries(givenCoreTexts)) expect(coreTable[key]).toBe(text);
  });

  it('gives the other eleven months Persian letters', () => {
    const months = [
      'Ordibehesht',
      'Khordad',
      'Tir',
      'Mordad',
      'Shahrivar',
      'Mehr',
      'Aban',
      'Azar',
      'Dey',
      'Bahman',
    ];
    expect(months.map((m) => appTable[m])).toEqual([
      'اردیبهشت',
      'خرداد',
      'تیر',
      'مرداد',
      'شهریور',
      'مهر',
      'آبان',
      'آذر',
      'دی',
      'بهمن',
    ]);
  });

  it('writes the rules letter as headed, numbered paragraphs', () => {
    const letter = appTable.policy_letter_content;
    // Line breaks come exactly in pairs: neither three in a row nor a single one. The split below
    // relies on this.
    expect(letter).not.toMatch(/\n{3}|(^|[^\n])\n([^\n]|$)/);
    const paragraphs = letter.split('\n\n');
    const headings = paragraphs.filter((p) => /^<black>[^<]+<\/black>$/.test(p));
    expect(headings.length).toBeGreaterThanOrEqual(5);
    expect(letter.replace(/<\/?black>/g, '')).not.toMatch(/</);
    // Takes the Persian number before '. ' and turns each digit into its value by its distance
    // from U+06F0, so '۱۲' becomes 12. Paragraphs without a number are dropped.
    const numbers = paragraphs
      .map((p) => /^([۰-۹]+)\. /.exec(p)?.[1])
      .filter((n): n is string => n !== undefined)
      .map((n) => Number([...n].map((d) => d.charCodeAt(0) - 0x06f0).join('')));
    expect(numbers.length).toBeGreaterThanOrEqual(15);
    // Numbering starts at 1 and runs on through all headings, with no gap or restart.
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });
});

describe('the style checker itself', () => {
  it.each([
    ['Enter @field', '@field را وارد کنید', []],
    ['Save', 'ذخيره', ['Arabic yeh or kaf']],
    ['Save', 'ذخیره ', ['leading or trailing space']],
    ['Save', 'ثبت  نام', ['double space']],
    ['Services', 'سرویس \u200cها', ['space beside a non-joiner', 'non-joiner at a word edge']],
    ['Services', 'سرویس\u200c', ['non-joiner at a word edge']],
    ['Services', 'سرویس ها', ['detached plural']],
    ['It works', 'کار می کند', ['detached «می»']],
    ['Wait, please', 'صبر کنید, لطفاً', ['ASCII , ; or ?']],
    ['24 hours', '24 ساعت', ['Latin digits']],
    ['24 hours', '٢٤ ساعت', ['Arabic-Indic digit']],
    ['Dear @name', '@nameگرامی', ['@name attached to a word']],
    ['Dear @name', 'کاربر گرامی', ['parameters differ from the key']],
    [
      '<black>@phone</black> is new',
      '<black>@phone جدید است',
      ['tags unbalanced', 'tags differ from the key'],
    ],
    [
      '<red>a</red> b',
      '<red>الف <red/> ب',
      [
        'Latin letters',
        'unknown tag or stray bracket',
        'tags unbalanced',
        'tags differ from the key',
      ],
    ],
    ['<b>Hi</b>', '<b>سلام</b>', ['unknown tag or stray bracket']],
    ['Why?', 'چرا ؟', ['space before a mark']],
    ['Done', 'انجام شد!', ['"!" not in the key']],
    ['Done.', 'انجام شد', ['sentence without its full stop']],
    ['Please wait', 'لطفا صبر کنید', ['«لطفا» without tanvin']],
    ['Confirm', 'تایید', ['hamza missing']],
    ['Sent by you', 'توسط شما ارسال شد', ['words the guide rules out']],
    ['Line\nbreak', 'خط', ['line breaks differ from the key']],
    ['Are you sure?', 'مطمئن هستید', ['question without «؟»']],
    ['Close', 'Close', ['Latin letters']],
  ])('%s → %s', (key, text, expected) => {
    // Compares the whole list, so a sample also fails when an extra rule fires or the order of the
    // checks changes.
    expect(problemsOf(key, text)).toEqual(expected);
  });
});

import type { TextEditKind, TextEditValue, TextInputFormatter } from './text-edit-value';

/** How many characters an edit put in: what is left of the new text outside the part it kept. */
function insertedLength(oldText: string, newText: string): number {
  const room = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < room && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < room - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return newText.length - prefix - suffix;
}

const keyInputTypes = new Set(['insertText', 'insertCompositionText']);

/**
 * Whether the edit was one key typed. The input event says so where there is one (an autofill
 * has none, a paste has its own type); otherwise the texts show how much went in.
 */
function isOneKey(oldText: string, newText: string, kind?: TextEditKind): boolean {
  if (kind?.inputType !== undefined) {
    return keyInputTypes.has(kind.inputType) && [...(kind.data ?? '')].length <= 1;
  }
  return insertedLength(oldText, newText) <= 1;
}

/**
 * Keeps at most `maxLength` characters without ever cutting: a key typed into a full field
 * changes nothing, and a paste or an autofill that would leave more is refused whole (the field
 * keeps what it held) and reported through `onRefused`, since a cut number would be a wrong one.
 * Put it after the filters, so that what they drop does not count.
 */
export class LengthRefusingFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number,
    private readonly onRefused: () => void = () => {},
  ) {}

  formatEditUpdate(
    oldValue: TextEditValue,
    newValue: TextEditValue,
    kind?: TextEditKind,
  ): TextEditValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (!isOneKey(oldValue.text, newValue.text, kind)) this.onRefused();
    return oldValue;
  }
}

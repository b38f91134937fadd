/** A field's text with its selection, as an input filter sees it. */
export interface TextEditValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** How the browser says an edit was made, when it says: a key, a paste, an autofill ... */
export interface TextEditKind {
  /** The input event's `inputType` ("insertText", "insertFromPaste" ...); none for an autofill. */
  inputType?: string;
  /** The text the edit put in, when the event tells it. */
  data?: string | null;
}

/** Filters an edit: given the value before and after it, gives the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(
    oldValue: TextEditValue,
    newValue: TextEditValue,
    kind?: TextEditKind,
  ): TextEditValue;
}

/**
 * Keeps at most `maxLength` characters (code points). Runs after the other filters, so that what
 * they drop does not count: the field's own limit would cut a paste before any filter saw it.
 * Typing into a full field changes nothing; a longer paste keeps its beginning.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const chars = [...newValue.text];
    if (chars.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selectionStart: clamp(newValue.selectionStart),
      selectionEnd: clamp(newValue.selectionEnd),
    };
  }
}

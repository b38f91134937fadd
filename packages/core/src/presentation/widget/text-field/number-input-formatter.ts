import { enNums } from '../../../app/extensions/core-string-extension';
import type { TextEditValue, TextInputFormatter } from './text-edit-value';

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** Keeps only digits, Persian ones converted to ASCII; the caret always stays inside the result. */
export class NumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const converted = enNums(newValue.text);
    const cleaned = onlyDigits(converted);
    if (!cleaned) return { text: '', selectionStart: 0, selectionEnd: 0 };
    if (newValue.selectionStart >= newValue.text.length) {
      return { text: cleaned, selectionStart: cleaned.length, selectionEnd: cleaned.length };
    }
    if (cleaned.length === oldValue.text.length) {
      // A refused character leaves the caret where it was.
      const clamp = (n: number) => Math.min(Math.max(n, 0), cleaned.length);
      return {
        text: cleaned,
        selectionStart: clamp(oldValue.selectionStart),
        selectionEnd: clamp(oldValue.selectionEnd),
      };
    }
    // Otherwise the caret keeps its place among the characters that were kept.
    const kept = (offset: number) => onlyDigits(converted.slice(0, Math.max(0, offset))).length;
    return {
      text: cleaned,
      selectionStart: kept(newValue.selectionStart),
      selectionEnd: kept(newValue.selectionEnd),
    };
  }
}

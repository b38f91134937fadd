import type { TextEditValue, TextInputFormatter } from './text-edit-value';

/**
 * Cuts the text to `maxLength` characters. Put after the other filters: the input's own
 * `maxLength` would cut a paste before they could drop what does not belong.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const clamp = (n: number) => Math.min(n, this.maxLength);
    return {
      text: newValue.text.slice(0, this.maxLength),
      selectionStart: clamp(newValue.selectionStart),
      selectionEnd: clamp(newValue.selectionEnd),
    };
  }
}

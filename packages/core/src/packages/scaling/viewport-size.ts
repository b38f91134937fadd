import type { Size } from './screen-scale';

/** The window's layout size. */
export function readWindowSize(win: Window = window): Size {
  return { width: win.innerWidth, height: win.innerHeight };
}

function isEditable(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) {
    return (
      !el.readOnly &&
      ![
        'button',
        'checkbox',
        'radio',
        'submit',
        'reset',
        'range',
        'color',
        'file',
        'image',
      ].includes(el.type)
    );
  }
  return (el as HTMLElement).isContentEditable === true;
}

/**
 * Filters window sizes so that the on-screen keyboard, which shrinks an Android WebView from
 * below while a field has focus, does not count as a new screen size: while a field is focused,
 * a smaller height at the same width keeps the larger size seen before.
 */
export class KeyboardProofSize {
  private last?: Size;

  next(raw: Size, doc: Document = document): Size {
    const last = this.last;
    if (
      last &&
      raw.width === last.width &&
      raw.height < last.height &&
      isEditable(doc.activeElement)
    ) {
      return last;
    }
    this.last = raw;
    return raw;
  }
}

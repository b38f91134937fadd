/*
 * Tests the number filter directly, and the text field and the code cells through rendered inputs,
 * as a user would type, paste and press keys. The filter cases compare whole values, caret
 * included, while the component cases read the DOM element because it holds the text. Callbacks
 * are mocks, so the tests can also tell how often something was reported and not just what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { codeIn, CustomPinFields, type OtpCodeSource } from './custom-pin-fields';
import { CustomTextField } from './custom-text-field';
import { NumberInputFormatter } from './number-input-formatter';

/**
 * A value with its caret at the end unless told otherwise; giving only `caret` makes a collapsed
 * selection there.
 */
const edit = (text: string, caret = text.length, end = caret) => ({
  text,
  selectionStart: caret,
  selectionEnd: end,
});

describe('NumberInputFormatter', () => {
  // One instance serves all the cases, since the filter keeps nothing between calls.
  const f = new NumberInputFormatter();
  it.each([
    ['Persian digits become ASCII, letters go', edit('۱۲'), edit('۱۲a۳'), edit('123')],
    ['only letters empty the field, caret at 0', edit(''), edit('abc'), edit('', 0)],
    [
      'a refused letter in the middle leaves the caret',
      edit('1234', 2),
      edit('12a34', 3),
      edit('1234', 2),
    ],
    // Some keyboards type Arabic-Indic digits; they count as digits like the Persian ones.
    ['Arabic-Indic digits are converted', edit('1'), edit('1٤'), edit('14')],
    // Pasting "x9y" after "1" of "12": the caret stays after the kept 9, inside the text.
    [
      'a paste keeps the caret among the kept digits',
      edit('12', 1),
      edit('1x9y2', 4),
      edit('192', 2),
    ],
  ])('%s', (_name, oldValue, newValue, expected) => {
    // Two ways to place the caret are traced here. "12a34" cleans to "1234", as long as the old
    // text, so the old caret 2 comes back. "1x9y2" cleans to "192", longer than "12", so the caret
    // 4 becomes the number of digits in "1x9y", which is 2.
    expect(f.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});

describe('CustomTextField', () => {
  // Every paste here is longer than the 11 characters allowed, so limiting before filtering would
  // lose digits. The country code still loses its last digit: 12 digits remain after filtering and
  // the limit keeps the first 11.
  it.each([
    ['spaces', '0912 123 4567', '09121234567'],
    ['dashes', '0912-123-4567', '09121234567'],
    ['Persian digits and spaces', '۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
    ['a country code', '+98 912 123 4567', '98912123456'],
    ['more digits than fit', '091212345678999', '09121234567'],
    ['a sentence', 'شماره من ۰۹۱۲۱۲۳۴۵۶۷ است', '09121234567'],
  ])('filters a paste with %s first and limits it after', async (_name, pasted, kept) => {
    const onChange = vi.fn();
    render(
      <CustomTextField
        label="Phone"
        maxLength={11}
        inputFormatters={[new NumberInputFormatter()]}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText('Phone') as HTMLInputElement;
    // `userEvent.paste` goes to the focused element, so the field needs the focus first.
    input.focus();
    await userEvent.paste(pasted);
    expect(input.value).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('keeps a full field as it is when one more digit is typed in the middle', async () => {
    render(
      <CustomTextField
        label="Phone"
        maxLength={4}
        inputFormatters={[new NumberInputFormatter()]}
      />,
    );
    const input = screen.getByLabelText('Phone') as HTMLInputElement;
    await userEvent.type(input, '1234');
    // The edit gives "12934", five digits. As the old text already had the full four, the limit
    // returns it unchanged; cutting the new text instead would have given "1293".
    await userEvent.type(input, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input.value).toBe('1234');
  });

  it('filters typed text and reports it; the caret stays inside the cleaned text', async () => {
    const onChange = vi.fn();
    render(
      <CustomTextField
        label="Code"
        inputFormatters={[new NumberInputFormatter()]}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText('Code') as HTMLInputElement;
    // The "x" is removed before the last digit arrives, so the three digits end up side by side
    // and in ASCII.
    await userEvent.type(input, '۱۲x۳');
    expect(input.value).toBe('123');
    expect(onChange).toHaveBeenLastCalledWith('123');
    input.setSelectionRange(1, 1);
    // "1z23" cleans to the "123" already there, so the caret returns to 1 instead of staying after
    // the refused letter.
    await userEvent.type(input, 'z', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input.value).toBe('123');
    expect(input.selectionStart).toBe(1);
    // Replaces the whole value in one change event that names no input type, much as an autofill
    // does; with no digit left the result is empty and the caret 0.
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(input.value).toBe('');
    expect(input.selectionStart).toBe(0);
  });

  it('shows the clear button only while focused; it empties the field and reports it', async () => {
    const onChange = vi.fn();
    render(
      <div dir="rtl">
        <CustomTextField label="Name" initialText="Ali" showClearButton onChange={onChange} />
        <button type="button">elsewhere</button>
      </div>,
    );
    const input = screen.getByLabelText('Name') as HTMLInputElement;
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    await userEvent.click(input);
    // The button exists only while the input has the focus, so this click also relies on its
    // mouse-down handler keeping the focus where it is.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Checked before the focus leaves: the owner here goes on passing "Ali", and the render after
    // a blur would write it back.
    expect(input.value).toBe('');
    expect(onChange).toHaveBeenCalledWith('');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
  });

  it('an empty error text gives only the red border; a message shows under the field', () => {
    const { rerender, container } = render(<CustomTextField label="Phone" errorText="" />);
    // An empty string is still an error, unlike undefined or null, so the input is marked invalid
    // with no message element.
    expect(screen.getByLabelText('Phone')).toHaveAttribute('aria-invalid', 'true');
    expect(container.querySelector('.zv-field__error')).toBeNull();
    rerender(<CustomTextField label="Phone" errorText="Entered phone number is not valid" />);
    // The description is found through `aria-describedby`, so this also proves that the message's
    // id matches.
    expect(screen.getByLabelText('Phone')).toHaveAccessibleDescription(
      'Entered phone number is not valid',
    );
  });

  it('keeps the text of its owner, the caret where the user put it', async () => {
    function Owner() {
      const [text, setText] = useState('');
      // Upper-casing makes the owner's text differ from the typed one, which forces the field to
      // rewrite its value after a render. "a" comes back as "A", then "Ab" as "AB", with the caret
      // after the second letter.
      return <CustomTextField label="Owned" initialText={text.toUpperCase()} onChange={setText} />;
    }
    render(<Owner />);
    const input = screen.getByLabelText('Owned') as HTMLInputElement;
    await userEvent.type(input, 'ab');
    expect(input.value).toBe('AB');
    expect(input.selectionStart).toBe(2);
  });
});

describe('CustomPinFields', () => {
  it('converts Persian digits and completes once, at the fourth digit', async () => {
    const onCompleted = vi.fn();
    render(<CustomPinFields label="OTP Code" onCompleted={onCompleted} />);
    const input = screen.getByLabelText('OTP Code') as HTMLInputElement;
    // The letter changes nothing in the accepted code: the input is rewritten to "12" and the edit
    // ends there.
    await userEvent.type(input, '۱۲a۳');
    expect(input.value).toBe('123');
    expect(onCompleted).not.toHaveBeenCalled();
    await userEvent.type(input, '۴');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    // Completing the code blurs the input, which closes the on-screen keyboard.
    expect(input).not.toHaveFocus();
  });

  // A group of exactly four digits wins, so "5678" is taken although a 2 stands before it. "1 2 3
  // 4" and "123456" have no such group, and the first four digits are used instead.
  it.each([
    ['an SMS in Persian', 'کد ورود شما: ۱۲۳۴', '1234'],
    ['an SMS in English', 'Code: 1234', '1234'],
    ['an SMS with other numbers', 'Zolvan code 2 min: 5678 #12', '5678'],
    ['spaced digits', '1 2 3 4', '1234'],
    ['more digits than fit', '123456', '1234'],
  ])('takes the code of a pasted %s', async (_name, pasted, code) => {
    const onCompleted = vi.fn();
    render(<CustomPinFields label="OTP Code" onCompleted={onCompleted} />);
    const input = screen.getByLabelText('OTP Code') as HTMLInputElement;
    input.focus();
    await userEvent.paste(pasted);
    expect(input.value).toBe(code);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith(code);
    // Calling the parser directly as well shows whether a failure lies in the parsing or in the
    // field.
    expect(codeIn(pasted, 4)).toBe(code);
  });

  it('fills in a received code and completes without a tap', () => {
    const onCompleted = vi.fn();
    // Replaced by the field's own listener once its effect subscribes, which lets the test play
    // the part of the SMS source.
    let deliver: (code: string) => void = () => {};
    const stop = vi.fn();
    const source: OtpCodeSource = {
      listen: (onCode) => {
        deliver = onCode;
        return stop;
      },
    };
    const { unmount } = render(
      <CustomPinFields label="OTP Code" onCompleted={onCompleted} codeSource={source} />,
    );
    // The code arrives outside any React event, so `act` is needed to have the state update
    // applied before the checks.
    act(() => deliver('۵۶۷۸'));
    expect(onCompleted).toHaveBeenCalledWith('5678');
    expect((screen.getByLabelText('OTP Code') as HTMLInputElement).value).toBe('5678');
    unmount();
    // The function returned by `listen` is the effect's cleanup, so unmounting has to call it.
    expect(stop).toHaveBeenCalled();
  });

  it('takes the focus when it first shows, with the first cell current, and says so', () => {
    const onFocusTaken = vi.fn();
    render(
      <CustomPinFields
        label="OTP Code"
        onCompleted={() => {}}
        autoFocus
        onFocusTaken={onFocusTaken}
      />,
    );
    // The first attempt runs directly in the mount effect, so no animation frame has to be
    // awaited.
    expect(screen.getByLabelText('OTP Code')).toHaveFocus();
    // The selector finds the first cell, which is current because the code is still empty.
    expect(document.querySelector('.zv-pin__cell')).toHaveClass('is-current');
    expect(onFocusTaken).toHaveBeenCalledTimes(1);
  });

  it('after a failed check takes the focus again: the next four digits or the done key send a new check', async () => {
    const onCompleted = vi.fn();
    const onFocusTaken = vi.fn();
    const field = (request: number) => (
      <CustomPinFields
        label="OTP Code"
        onCompleted={onCompleted}
        focusRequest={request}
        onFocusTaken={onFocusTaken}
      />
    );
    // The first value is only remembered; the focus is taken when a later render brings a
    // different one.
    const { rerender } = render(field(0));
    const input = screen.getByLabelText('OTP Code') as HTMLInputElement;
    expect(input).not.toHaveFocus();
    // The fourth digit makes the first completion call and gives up the focus.
    await userEvent.type(input, '1234');
    expect(input).not.toHaveFocus();

    rerender(field(1));
    expect(input).toHaveFocus();
    expect(onFocusTaken).toHaveBeenCalledTimes(1);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
    // Enter sends the code shown without any edit, which makes the second call.
    await userEvent.keyboard('{Enter}');
    expect(onCompleted).toHaveBeenCalledTimes(2);
    // Typing replaces the code shown; the same four digits count as a new code.
    await userEvent.keyboard('1234');
    // The first key replaces the selected code and leaves "1", so each key is a real change and
    // the fourth completes again. Setting "1234" over "1234" in one step would have been ignored
    // as no change.
    expect(onCompleted).toHaveBeenCalledTimes(3);
    expect(onCompleted).toHaveBeenLastCalledWith('1234');
    // A render with the same request leaves the focus alone.
    rerender(field(1));
    expect(input).not.toHaveFocus();
    // A tap on a field holding a whole code selects it too; on a part of one, the caret goes last.
    act(() => input.focus());
    // Here the selection comes from the input's focus handler alone, as the field did not ask for
    // the focus itself.
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
  });
});

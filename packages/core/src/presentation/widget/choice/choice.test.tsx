/*
 * Checks the select box, the check box and the radios through what a user sees and does: roles,
 * text, taps and keys. The select box tests cover repeated items, equality by value, the caller's
 * value taking over, loading, error states and the keyboard. The other tests cover flipping, label
 * actions, role colours and a group bound to a MobX observable.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../../../app/localization/translate';
import { CustomStyledText } from '../../../packages/styled-text/custom-styled-text';
import { activeColorOf, ColorType } from './color-type';
import { CustomCheckbox } from './custom-checkbox';
import { CustomRadioButton } from './custom-radio-button';
import { CustomSelectBox } from './custom-select-box';
import { GenderRadioButton } from './gender-radio-button';

/**
 * A value type whose separate instances can be equal, so the tests can tell matching by value from
 * matching by reference.
 */
class Colour {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  equals(other: unknown) {
    return other instanceof Colour && other.id === this.id && other.name === this.name;
  }
}

/**
 * Taken through the same tr call as the component, so the assertions do not depend on the wording
 * of the translation.
 */
const hint = tr('Select ones');
const white = new Colour(1, 'White');
const black = new Colour(2, 'Black');

describe('CustomSelectBox', () => {
  it('lists repeated values once and reports the chosen one', async () => {
    const onChange = vi.fn();
    render(
      <CustomSelectBox
        label="Car colour"
        items={[white, black, new Colour(1, 'White')]}
        labelBuilder={(c) => c.name}
        onChange={onChange}
      />,
    );
    // The button's accessible name joins the label and the shown value, hence the pattern instead
    // of an exact string.
    const box = screen.getByRole('button', { name: /Car colour/ });
    expect(box).toHaveTextContent(hint);
    await userEvent.click(box);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The third item is a new instance equal to the first, so it is dropped and the order of the
    // first occurrences stays.
    expect(options.map((o) => o.textContent)).toEqual(['White', 'Black']);
    await userEvent.click(options[1]);
    expect(onChange).toHaveBeenCalledWith(black);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Nothing renders the box again from outside here, so the text comes from the choice the box
    // holds itself.
    expect(box).toHaveTextContent('Black');
  });

  // The first value is a different instance from the item it matches. The second, with id 3,
  // matches no item, so the box finds no selection and shows the hint.
  it('shows an equal initial value, and the hint for one outside the items', () => {
    const { rerender } = render(
      <CustomSelectBox
        label="L"
        items={[white, black]}
        labelBuilder={(c) => c.name}
        initialValue={new Colour(2, 'Black')}
        onChange={() => {}}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Black');
    rerender(
      <CustomSelectBox
        label="L"
        items={[white, black]}
        labelBuilder={(c) => c.name}
        initialValue={new Colour(3, 'Red')}
        onChange={() => {}}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(hint);
  });

  it("follows the caller's value when the parent renders it again", async () => {
    // The parent keeps the value in state and passes it back, so each onChange renders the box
    // with new props.
    function Form() {
      const [value, setValue] = useState<Colour | null>(white);
      return (
        <>
          <CustomSelectBox
            label="L"
            items={[white, black]}
            labelBuilder={(c) => c.name}
            initialValue={value}
            onChange={setValue}
          />
          <button onClick={() => setValue(null)}>reset</button>
        </>
      );
    }
    render(<Form />);
    const box = screen.getByRole('button', { name: /L/ });
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('option', { name: 'Black' }));
    expect(box).toHaveTextContent('Black');
    // Setting null must clear the box even though the user picked an item before; a choice held
    // past the parent's render would still show Black.
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(box).toHaveTextContent(hint);
  });

  it('while loading shows the spinner and does not open', async () => {
    render(
      <CustomSelectBox loading items={[white]} labelBuilder={(c) => c.name} onChange={() => {}} />,
    );
    const box = screen.getByRole('button');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(box).toBeDisabled();
    // A click on a disabled button must have no effect, so the list stays absent.
    await userEvent.click(box);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  // The empty string is the case that separates the two checks: it counts as an error for the
  // border but yields no message line.
  it.each([
    ['', true, false],
    ['Choose a colour', true, true],
    [null, false, false],
  ])('error text %j: red border %s, error line %s', (errorText, border, line) => {
    render(
      <CustomSelectBox
        items={[white]}
        labelBuilder={(c) => c.name}
        onChange={() => {}}
        errorText={errorText}
      />,
    );
    expect(screen.getByRole('button').classList.contains('is-error')).toBe(border);
    // The same text is looked up in each row, so the cases without a message expect to find
    // nothing.
    expect(screen.queryByText('Choose a colour') !== null).toBe(line);
  });

  it('is driven by the keyboard and closes on Escape', async () => {
    const onChange = vi.fn();
    render(
      <CustomSelectBox items={[white, black]} labelBuilder={(c) => c.name} onChange={onChange} />,
    );
    // From here on only keys are used, so opening and choosing must work from the focused button.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // With nothing selected the first arrow opens the list at index 0, the second moves to index
    // 1, and Enter picks that entry, which is black.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledWith(black);
  });
});

describe('CustomCheckbox', () => {
  it('starts checked, flips on a tap on the row, but not on an action part of its label', async () => {
    const onChange = vi.fn();
    const onRules = vi.fn();
    // The medium shorthand takes no value and starts checked, so the first reported value is
    // false.
    render(
      CustomCheckbox.medium(
        <CustomStyledText
          text="I accept the <primary>rules</primary> of Zolvan"
          tags={{ primary: { action: onRules } }}
        />,
        onChange,
      ),
    );
    const box = screen.getByRole('checkbox', { name: 'I accept the rules of Zolvan' });
    expect(box).toBeChecked();
    // This text lies outside the action part, so the click reaches the row and flips the box.
    await userEvent.click(screen.getByText(/of Zolvan/));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(box).not.toBeChecked();
    // A click on the box itself must flip it once, though the handler sits on the row around it.
    await userEvent.click(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    await userEvent.click(screen.getByRole('button', { name: 'rules' }));
    expect(onRules).toHaveBeenCalledWith('rules');
    // The two calls are the earlier flips; the tap on the action part ran its own handler and
    // added none.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(box).toBeChecked();
  });

  it.each([
    [ColorType.inherit, '#000000'],
    [ColorType.success, 'var(--zv-success-6)'],
    [ColorType.warning, 'var(--zv-warning-6)'],
    [ColorType.error, 'var(--zv-error-6)'],
  ])('%s is drawn in %s', (type, colour) => {
    expect(activeColorOf(type)).toBe(colour);
  });
});

describe('radios', () => {
  it('a radio flips and reports the new value', async () => {
    const onChange = vi.fn();
    render(<CustomRadioButton label="Yes" value={false} onChange={onChange} />);
    await userEvent.click(screen.getByText('Yes'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  // The last tap lands on the radio already chosen. A lone radio would flip off, so the group has
  // to keep both the observable and the drawn state on Woman.
  it('choosing the other gender moves the selection; the chosen one stays chosen', async () => {
    const gender = observable.box<'male' | 'female'>('male');
    render(
      <GenderRadioButton
        value={gender}
        values={['male', 'female']}
        labelBuilder={(g) => (g === 'male' ? 'Man' : 'Woman')}
      />,
    );
    await userEvent.click(screen.getByText('Woman'));
    expect(gender.get()).toBe('female');
    expect(screen.getByRole('radio', { name: 'Woman' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Man' })).not.toBeChecked();
    await userEvent.click(screen.getByText('Woman'));
    expect(gender.get()).toBe('female');
    expect(screen.getByRole('radio', { name: 'Woman' })).toBeChecked();
  });
});

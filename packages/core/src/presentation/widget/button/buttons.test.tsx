/*
 * Renders the button kinds through their static factories and checks the behaviour they share:
 * taps, the disabled and loading states, colours and pill shape. Colours are read from the custom
 * properties in the button's inline style, so no stylesheet has to be applied. The last test calls
 * the colour data directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ColorStateData } from './color-state-data';
import { CustomContainedButton } from './custom-contained-button';
import { CustomOutlinedButton } from './custom-outlined-button';
import { CustomSoftButton } from './custom-soft-button';
import { CustomTextButton } from './custom-text-button';

describe('buttons', () => {
  it('calls its handler on a tap, and is disabled without one', async () => {
    const onTap = vi.fn();
    render(
      <>
        {CustomContainedButton.primary('Save', onTap)}
        {CustomTextButton.inherit('Cancel', null)}
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });

  it('while loading shows a progress ring, stays enabled and ignores taps', async () => {
    const onTap = vi.fn();
    render(CustomContainedButton.error('Delete', onTap, { isLoading: true }));
    // The ring replaces the title text while loading, so the button is found by the `aria-label`
    // that is set only in that state.
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Delete')).not.toBeInTheDocument();
    // The button is not disabled here; the tap is lost because `onClick` is left undefined while
    // loading.
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps its enabled colours while loading even without a tap handler', () => {
    render(CustomTextButton.inherit('Resend code', null, { size: 'small', isLoading: true }));
    // `disabled` needs both no handler and no loading: with null and true it works out as false.
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });

  it('gives each kind the colours of its palette, disabled ones included', () => {
    render(
      <>
        {CustomContainedButton.primary('a', () => {})}
        {CustomSoftButton.error('b', () => {})}
        {CustomOutlinedButton.inherit('c', () => {})}
      </>,
    );
    const a = screen.getByRole('button', { name: 'a' });
    expect(a.style.getPropertyValue('--zv-btn-bg')).toBe('var(--zv-primary-7)');
    expect(a.style.getPropertyValue('--zv-btn-bg-disabled')).toBe('var(--zv-neutral-2)');
    expect(a.style.getPropertyValue('--zv-btn-fg-disabled')).toBe('var(--zv-neutral-6)');
    const b = screen.getByRole('button', { name: 'b' });
    expect(b.style.getPropertyValue('--zv-btn-fg-pressed')).toBe('var(--zv-error-8)');
    const c = screen.getByRole('button', { name: 'c' });
    expect(c.style.getPropertyValue('--zv-btn-border-hovered')).toBe('var(--zv-neutral-11)');
  });

  it('soft info always shows the phone icon; a pill has a radius of half its height', () => {
    const { container } = render(
      <>
        {CustomSoftButton.info('Call', () => {})}
        {CustomContainedButton.primary('Pill', () => {}, { roundCorners: true, size: 'small' })}
      </>,
    );
    // The caller passed no `startIcon`, so the icon found here comes from the info variant itself.
    expect(container.querySelector('.zv-btn--soft .zv-btn__icon svg')).not.toBeNull();
    const pill = screen.getByRole('button', { name: 'Pill' });
    // The small size is 36 high, so the radius is the scaled height, `calc(36 * var(--zv-h,
    // 1px))`, halved in an outer `calc`.
    expect(pill.style.borderRadius).toBe('calc(calc(36 * var(--zv-h, 1px)) / 2)');
  });

  it('picks state colours hovered first, then pressed, focused, disabled, default', () => {
    // The arguments are the default, pressed, disabled and hovered colours, in that order.
    const data = new ColorStateData('d', 'p', 'x', 'h');
    expect(data.getWithState({ hovered: true, pressed: true })).toBe('h');
    expect(data.getWithState({ pressed: true, focused: true })).toBe('p');
    // Focus has no colour of its own: it takes the hovered one, and it wins over disabled.
    expect(data.getWithState({ focused: true, disabled: true })).toBe('h');
    expect(data.getWithState({ disabled: true })).toBe('x');
    expect(data.getWithState({})).toBe('d');
    // A state whose colour was not given yields undefined and does not fall back to the default
    // 'd'; `BaseButton` turns such gaps into transparent.
    expect(new ColorStateData('d').getWithState({ pressed: true })).toBeUndefined();
    expect(data.copyWith('y').disabledColor).toBe('y');
  });
});

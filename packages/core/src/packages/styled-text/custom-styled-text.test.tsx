import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomStyledText } from './custom-styled-text';
import { parseStyledText } from './styled-text-parser';

/**
 * "b" is left out on purpose: the first case needs a well-formed tag with an unknown name.
 */
const tags = new Set(['black', 'primary', 'red', 'link']);

describe('parseStyledText', () => {
  it('reads known tags into a tree and leaves anything else as text', () => {
    // "< 2" never matches the tag pattern, and "<b>" matches but is skipped without moving the
    // slice start, so the whole tail comes out as one text node.
    expect(parseStyledText('a <black>b <red>c</red></black> 1 < 2 <b>x</b>', tags)).toEqual([
      { kind: 'text', text: 'a ' },
      {
        kind: 'tag',
        name: 'black',
        children: [
          { kind: 'text', text: 'b ' },
          { kind: 'tag', name: 'red', children: [{ kind: 'text', text: 'c' }] },
        ],
      },
      { kind: 'text', text: ' 1 < 2 <b>x</b>' },
    ]);
  });

  it('survives unbalanced markup: a stray close is text, an open tag runs to the end', () => {
    // The stray close is appended to the preceding "x", giving a single node; "primary" is still
    // on the stack at the end, so "y" lands in its children.
    expect(parseStyledText('x</red><primary>y', tags)).toEqual([
      { kind: 'text', text: 'x</red>' },
      { kind: 'tag', name: 'primary', children: [{ kind: 'text', text: 'y' }] },
    ]);
  });
});

describe('CustomStyledText', () => {
  it('styles tagged parts and fills parameters', () => {
    const { container } = render(
      <CustomStyledText
        text="شماره <black>@phone</black> ثبت نشده است"
        params={{ phone: '09121234567' }}
      />,
    );
    const black = container.querySelector('.zv-styled--black');
    expect(black).toHaveTextContent('09121234567');
    expect(container).toHaveTextContent('شماره 09121234567 ثبت نشده است');
  });

  it('a parameter can never add tags or markup', () => {
    // Closes the very tag it is placed in, then opens a known one, so filling before parsing would
    // show up as a red span.
    const hostile = '</black><red>x</red><img src=x onerror=alert(1)>';
    const { container } = render(
      <CustomStyledText text="<black>@name</black> گرامی" params={{ name: hostile }} />,
    );
    expect(container.querySelector('.zv-styled--red')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.zv-styled--black')).toHaveTextContent(hostile);
  });

  it('runs a tag action with the tapped text', async () => {
    const open = vi.fn();
    render(
      <CustomStyledText
        text="visit: <link>@url</link>"
        params={{ url: 'https://example.test/sana' }}
        tags={{ link: { className: 'zv-styled--link', action: open } }}
      />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'https://example.test/sana' }));
    expect(open).toHaveBeenCalledWith('https://example.test/sana');
  });

  it('blacked draws the black part in the tag style and the rest in the colour', () => {
    const { container } = render(
      CustomStyledText.blacked(
        'red',
        { className: 'zv-text-body-medium' },
        'one <black>two</black>',
        {
          tagsStyle: { className: 'zv-text-label-medium' },
        },
      ),
    );
    // The outer span carries the colour; the given black tag replaces the default one by name.
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.color).toBe('red');
    expect(root).toHaveClass('zv-text-body-medium');
    expect(screen.getByText('two')).toHaveClass('zv-text-label-medium');
  });
});

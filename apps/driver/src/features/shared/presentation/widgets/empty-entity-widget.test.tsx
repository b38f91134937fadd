/*
 * Renders the empty-list widget with and without a subtitle and checks which elements appear.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyEntityWidget } from './empty-entity-widget.tsx';

describe('EmptyEntityWidget', () => {
  it('shows the icon and the title only when there is no subtitle', () => {
    const { container } = render(<EmptyEntityWidget title="اعلانی وجود ندارد" />);
    expect(screen.getByTestId('empty-list-icon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'اعلانی وجود ندارد' })).toBeInTheDocument();
    // The paragraph must be absent, not merely empty, as an empty one would still add its top
    // margin.
    expect(container.querySelector('p')).toBeNull();
  });

  it('shows the subtitle under the title', () => {
    render(<EmptyEntityWidget title="سرویسی ندارید" subtitle="سرویس‌های شما اینجا دیده می‌شوند" />);
    // `tagName` is upper case for HTML elements.
    expect(screen.getByText('سرویس‌های شما اینجا دیده می‌شوند').tagName).toBe('P');
  });
});

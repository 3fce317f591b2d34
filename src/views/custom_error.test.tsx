/*
 * Checks that a render error stays inside its boundary and that a changed reset key brings the
 * content back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './custom_error';

function Broken({ fail }: { fail: boolean }): never | string {
  if (fail) throw new Error('card failed');
  return 'card ok';
}

describe('ErrorBoundary', () => {
  it('replaces only the failing part and builds it again for a new reset key', () => {
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <div>
        <ErrorBoundary resetKey={1}>
          <Broken fail />
        </ErrorBoundary>
        <nav>bottom bar</nav>
      </div>,
    );
    expect(screen.getAllByText('card failed').length).toBeGreaterThan(0);
    expect(screen.getByText(/we've notified our engineering team/)).toBeInTheDocument();
    expect(screen.getByText('bottom bar')).toBeInTheDocument();
    // Both props change on purpose. A child that no longer throws is not enough: the boundary
    // keeps its error until `resetKey` differs.
    view.rerender(
      <div>
        <ErrorBoundary resetKey={2}>
          <Broken fail={false} />
        </ErrorBoundary>
        <nav>bottom bar</nav>
      </div>,
    );
    expect(screen.getByText('card ok')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});

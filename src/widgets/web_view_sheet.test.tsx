/*
 * Pins down which addresses the web-view sheet loads and which gestures close it. The address
 * cases render WebViewSheet directly and inspect its iframe, while the closing cases open it
 * through the ref of WebViewSheetHost, as a caller would. The dialog role finds the sheet and the
 * test id finds the barrier around it, so the closing cases depend on which of the two an event
 * hits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../test_support/app_scope';
import type { WebViewSheetController } from '../core/web_view_sheet_port';
import { WebViewSheet, WebViewSheetHost } from './web_view_sheet';

describe('the web-view sheet', () => {
  it('shows the page in a sandboxed frame that gets no same-origin rights, no top navigation and no pop-ups', () => {
    renderInApp(<WebViewSheet url="http://127.0.0.1:8787/links/article" onOpenInWeb={() => {}} onClose={() => {}} />);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:8787/links/article');
    const sandbox = frame.getAttribute('sandbox')!.split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    // The pattern matches parts of tokens, so longer variants such as
    // allow-popups-to-escape-sandbox are caught as well.
    expect(sandbox.filter((token) => /same-origin|top-navigation|popups|modals/.test(token))).toEqual([]);
  });

  // The dialog must still be there without a frame, so that a refused address leaves the user a
  // bar with a close button.
  it.each(['https://www.youtube.com/watch?v=abc', 'javascript:alert(1)', 'not a link'])('stays empty for %s', (url) => {
    renderInApp(<WebViewSheet url={url} onOpenInWeb={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('opens in web, closes from its button or the barrier, but not from a tap inside it', () => {
    const openInWeb = vi.fn();
    const sheet = createRef<WebViewSheetController>();
    renderInApp(<WebViewSheetHost ref={sheet} />);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => sheet.current!.open({ url: 'https://example.org/', openInWeb }));
    fireEvent.click(screen.getByRole('button', { name: 'Open in web' }));
    expect(openInWeb).toHaveBeenCalledOnce();
    // This click bubbles up to the barrier's handler, which ignores it because its target is the
    // dialog and not the barrier itself.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => sheet.current!.open({ url: 'https://example.org/', openInWeb }));
    // Closing takes both events on the barrier: the press sets the flag that the click then
    // checks.
    fireEvent.pointerDown(screen.getByTestId('web-view-sheet'));
    fireEvent.click(screen.getByTestId('web-view-sheet'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With an empty list no press is fired, so the flag is still false when the click arrives. A
  // press on the dialog bubbles to the barrier but also leaves it false, since the target is the
  // dialog.
  it.each([
    ['the click that follows the tap that opened it', []],
    ['a press that starts inside the sheet and ends on the barrier', ['dialog']],
  ])('stays open for %s', (_, pressedOn) => {
    const sheet = createRef<WebViewSheetController>();
    renderInApp(<WebViewSheetHost ref={sheet} />);
    act(() => sheet.current!.open({ url: 'https://example.org/', openInWeb: () => {} }));
    for (const role of pressedOn) fireEvent.pointerDown(screen.getByRole(role));
    fireEvent.click(screen.getByTestId('web-view-sheet'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

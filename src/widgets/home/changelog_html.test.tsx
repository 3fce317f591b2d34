/*
 * Renders changelogs under, at and far over the item limit, and checks the number of items in the
 * page and whether the note appears.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test_support/app_scope';
import { ChangelogHtml, CHANGELOG_ITEMS_SHOWN } from './changelog_html';

/**
 * One outer item holds the other `items - 1`, so the total is exactly `items`. The nested ones
 * carry a class, so opening tags with attributes must be counted too, and a cut falls inside two
 * open lists.
 */
const changelog = (items: number) => `<ul><li>Fixes<ul>${Array.from({ length: items - 1 }, (_, i) => `<li class="x">Fix ${i + 1}</li>`).join('')}</ul></li></ul>`;

describe('a long changelog', () => {
  it('shows its first items, nested ones counted, and says how many there are', () => {
    renderInApp(<ChangelogHtml html={changelog(100_000)} />);
    expect(screen.getByTestId('changelog-html').querySelectorAll('li')).toHaveLength(CHANGELOG_ITEMS_SHOWN);
    expect(screen.getByTestId('changelog-cut').textContent).toBe(`Only the first ${CHANGELOG_ITEMS_SHOWN} of the 100000 changes are shown.`);
  });

  it.each([3, CHANGELOG_ITEMS_SHOWN])('shows a changelog of %i items whole, without a note', (items) => {
    renderInApp(<ChangelogHtml html={changelog(items)} />);
    expect(screen.getByTestId('changelog-html').querySelectorAll('li')).toHaveLength(items);
    expect(screen.queryByTestId('changelog-cut')).toBeNull();
  });
});

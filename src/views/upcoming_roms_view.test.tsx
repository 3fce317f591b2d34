import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, jsonReply, romQuery, textReply, type FakeFetch } from '../core/services/test_support/fake_fetch';
import { renderInApp } from '../test_support/app_scope';
import { stubResizeObserver } from '../test_support/resize_observer_stub';
import { UpcomingRomsView } from './upcoming_roms_view';

const REPLY = [
  { codename: 'houji', versions: [{ lstest: 'OS4.0.0.3.XNCCNXM', android: '17', date: '2027-02-02T10:15:00Z' }] },
  {
    codename: 'garnet',
    versions: [
      { lstest: 'OS3.1.1.0.WNRMIXM', android: '16', date: '2027-01-14' },
      { lstest: 'OS2.0.206.0.VNRMIXM', android: 15, date: '2026-12-28 09:05:00' },
    ],
  },
  { codename: 'fuxi', versions: [] },
  { codename: 'garnet', versions: [] },
];


let fake: FakeFetch;
beforeEach(() => {
  // Every element reports a tall box, so the lazy list mounts all its rows (it keeps them
  // invisible while unmeasured, so roles are looked up with hidden ones).
  vi.stubGlobal('ResizeObserver', stubResizeObserver(2000));
  fake = fakeFetch(romQuery('devicephoto', (request) => textReply(` https://img.example/${request.url.searchParams.get('code')}.png `)));
  vi.stubGlobal('fetch', fake.fetch);
});
afterEach(() => vi.unstubAllGlobals());

const cards = () => [...document.querySelectorAll('.upcoming-card')].map((card) => card.getAttribute('data-codename'));
const photoRequests = () => fake.to('devicephoto').map((request) => request.url.searchParams.get('code'));
const headingOf = (codename: string) => document.querySelector(`.upcoming-card[data-codename="${codename}"] .upcoming-card-heading`)!;
const searchFor = (text: string) => fireEvent.change(screen.getByRole('searchbox', { hidden: true }), { target: { value: text } });

describe('the upcoming ROMs screen', () => {
  it('lists the phone first with its mark, and asks each codename\'s photo once however often it rebuilds', async () => {
    renderInApp(<UpcomingRomsView upcomingRoms={REPLY} codename="garnet" />);
    await waitFor(() => expect(cards()).toEqual(['garnet', 'garnet', 'houji', 'fuxi']));
    expect(screen.getAllByText('Your device')).toHaveLength(2);
    expect(screen.getByText('HyperOS Version Guide')).toBeInTheDocument();
    await waitFor(() => expect(photoRequests()).toHaveLength(3));
    searchFor('g');
    searchFor('ga');
    fireEvent.click(headingOf('garnet'));
    searchFor('');
    await act(async () => {});
    expect(photoRequests().sort()).toEqual(['fuxi', 'garnet', 'houji']);
  });

  it('opens an entry onto its builds and keeps it open across a search', async () => {
    renderInApp(<UpcomingRomsView upcomingRoms={REPLY} codename="garnet" />);
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.click(headingOf('houji'));
    expect(screen.getByText('OS4.0.0.3.XNCCNXM')).toBeInTheDocument();
    expect(screen.getByText('Android 17')).toBeInTheDocument();
    // A zoned date shows in UTC, in English month names.
    expect(screen.getByText('Detection date: 02 Feb 2027, 10:15')).toBeInTheDocument();
    searchFor('FUX');
    expect(cards()).toEqual(['fuxi']);
    searchFor('');
    expect(screen.getByText('OS4.0.0.3.XNCCNXM')).toBeInTheDocument();
    fireEvent.click(headingOf('garnet'));
    // Both entries of the codename open together; a number is shown as text.
    const garnets = document.querySelectorAll('.upcoming-card[data-codename="garnet"] .upcoming-card-heading');
    expect([...garnets].map((heading) => heading.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    expect(screen.getByText('Android 15')).toBeInTheDocument();
    expect(screen.getByText('Detection date: 28 Dec 2026, 09:05')).toBeInTheDocument();
  });

  it.each([
    ['en', 'Search'],
    ['tr', 'Ara'],
  ])('shows the fixed no-result texts in %s, and the clear button brings the list back', async (languageCode, hint) => {
    renderInApp(<UpcomingRomsView upcomingRoms={REPLY} codename="" />, { locale: { languageCode } });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryByText('Your device')).toBeNull();
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    searchFor('redmi');
    expect(cards()).toEqual([]);
    expect(screen.getByText('Sonuç bulunamadı')).toBeInTheDocument();
    expect(screen.getByTestId('upcoming-no-result')).toHaveTextContent('"redmi" için cihaz bulunamadı');
    fireEvent.click(document.querySelector('.upcoming-search-clear')!);
    expect(screen.queryByTestId('upcoming-no-result')).toBeNull();
    expect(cards()).toEqual(['houji', 'garnet', 'fuxi', 'garnet']);
  });

  it('shows the guide and the search field only for an empty list, and no no-result card for an empty search', async () => {
    renderInApp(<UpcomingRomsView upcomingRoms={[]} codename="garnet" />);
    await waitFor(() => expect(screen.getByText('HyperOS Version Guide')).toBeInTheDocument());
    expect(screen.getByRole('searchbox', { hidden: true })).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('upcoming-no-result')).toBeNull();
    expect(photoRequests()).toEqual([]);
  });

  it('shows a failed list as a failure under the guide, and a retry that gets the list shows it', async () => {
    let answer: unknown = null;
    fake = fakeFetch((request) => (request.url.pathname.endsWith('/boru/upcoming.php') ? (answer === null ? null : jsonReply(answer)) : undefined));
    vi.stubGlobal('fetch', fake.fetch);
    renderInApp(<UpcomingRomsView upcomingRoms={null} codename="garnet" />);
    await waitFor(() => expect(screen.getByText('HyperOS Version Guide')).toBeInTheDocument());
    expect(screen.queryByRole('searchbox', { hidden: true })).toBeNull();
    const failure = screen.getByTestId('upcoming-failed');
    expect(failure.textContent).toBe('Could not load. Tap to try again.');
    fireEvent.click(failure);
    await waitFor(() => expect(screen.getByTestId('upcoming-failed')).toBeInTheDocument());
    answer = REPLY;
    fireEvent.click(screen.getByTestId('upcoming-failed'));
    await waitFor(() => expect(cards()).toEqual(['garnet', 'garnet', 'houji', 'fuxi']));
    expect(fake.to('/boru/upcoming.php')).toHaveLength(2);
  });
});

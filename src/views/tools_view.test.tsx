/*
 * Renders the hub page directly with a fake navigation context and checks which screen element
 * each card hands over and which haptic goes with it. Pushed screens are recorded, not rendered,
 * so the props they would receive can be compared as plain values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageContext } from '../core/base/page_context';
import { lookupAppLocalizations } from '../l10n/lookup';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { renderInApp } from '../test_support/app_scope';
import { HomeViewModel } from '../view_models/home_view_model/home_view_model';
import { DeviceHealthView } from './lazy_pages';
import { GcamView } from './lazy_pages';
import { ToolsPage } from './tools_view';
import { UpcomingRomsView } from './lazy_pages';
import { ZentrikView } from './lazy_pages';

let pushed: ReactElement[];
let haptics: string[];

function showHub(home: HomeViewModel) {
  // Only push and pop exist on this context, hence the cast; push appends to the list that the
  // assertions read.
  const context = { push: async (page: ReactElement) => void pushed.push(page), pop: async () => {} } as unknown as PageContext;
  const l10n = lookupAppLocalizations({ languageCode: 'en' });
  renderInApp(<ToolsPage context={context} home={home} l10n={l10n} />);
}

/**
 * Press and release happen at the same point, so the gesture counts as a tap and not as a drag.
 */
const tap = (testId: string) => {
  const card = screen.getByTestId(testId);
  fireEvent.pointerDown(card, { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(card, { clientX: 10, clientY: 10 });
};

describe('the tools hub', () => {
  beforeEach(() => {
    pushed = [];
    haptics = [];
    setPlatform(fakePlatform({ haptics: { feedback: async (style) => void haptics.push(style) }, lifecycle: { onChange: () => () => {} } }));
  });

  it('opens the screens with absent or empty values while the store has none', () => {
    showHub(new HomeViewModel());
    tap('tool-card-health');
    tap('tool-card-upcoming');
    tap('tool-card-gcam');
    // Elements are compared by type and props, so a missing list must arrive as [] and a missing
    // codename as an empty string, not as undefined.
    expect(pushed).toEqual([<DeviceHealthView romsData={null} />, <UpcomingRomsView upcomingRoms={[]} codename="" />, <GcamView deviceInfo={null} />]);
    expect(haptics).toEqual(['medium', 'light', 'light']);
  });

  it('reads the store at the moment of the tap', () => {
    const home = new HomeViewModel();
    showHub(home);
    const upcoming = [{ codename: 'garnet', versions: [] }];
    // The store is filled after the page was rendered; a screen built at render time would still
    // carry the empty values.
    runInAction(() => {
      home.upcomingRoms = upcoming;
      home.codename = 'garnet';
    });
    tap('tool-card-upcoming');
    expect(pushed).toEqual([<UpcomingRomsView upcomingRoms={upcoming} codename="garnet" />]);
  });

  it('a press that turns into a scroll opens nothing', () => {
    showHub(new HomeViewModel());
    const card = screen.getByTestId('tool-card-zentrik');
    // The browser cancels the pointer once the touch has become a scroll.
    fireEvent.pointerDown(card);
    fireEvent.pointerCancel(card);
    // The release after a cancelled press must not open the tool; the full tap that follows shows
    // the card still works.
    fireEvent.pointerUp(card);
    expect(pushed).toEqual([]);
    tap('tool-card-zentrik');
    expect(pushed).toEqual([<ZentrikView />]);
  });
});

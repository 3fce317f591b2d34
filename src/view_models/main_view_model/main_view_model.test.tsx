/*
 * Exercises the main view model on a fake platform: what init fills in, which debug names the
 * observables get, and how a tab tap reaches the shared index notifier. Each test builds its own
 * model, but the notifier is global to the module, so the listener added here is removed again at
 * the end.
 */
import { getDebugName } from 'mobx';
import { describe, expect, it } from 'vitest';
import { currentIndexNotify } from '../../core/globals';
import { setPlatform } from '../../platform/platform';
import { fakePlatform } from '../../test_support/fake_platform';
import { MainViewModel } from './main_view_model';

describe('MainViewModel', () => {
  it('sets the six pages on init and names its observables after the base class', async () => {
    setPlatform(fakePlatform({ preferences: {} }));
    const model = new MainViewModel(() => Array.from({ length: 6 }, (_, i) => <i key={i} />));
    await model.init();
    expect(model.viewList).toHaveLength(6);
    expect(model.prefs).not.toBeNull();
    expect(getDebugName(model, 'currentIndex')).toBe('MainViewModelBase.currentIndex');
    expect(getDebugName(model, 'viewList')).toBe('MainViewModelBase.viewList');
  });

  it('notifies index listeners on every tap, also on the tab already selected', () => {
    const model = new MainViewModel(() => []);
    let heard = 0;
    const stop = currentIndexNotify.addListener(() => heard++);
    model.updateCurrentIndex(0);
    expect(heard).toBe(1);
    expect(model.updateCurrentIndex(3)).toBe(3);
    expect(model.currentIndex).toBe(3);
    expect(currentIndexNotify.value).toBe(3);
    // Only a lower bound, because updateCurrentIndex calls both set and notifyListeners and a
    // changed index may be heard from each.
    expect(heard).toBeGreaterThanOrEqual(2);
    const before = heard;
    model.updateCurrentIndex(3);
    expect(heard).toBe(before + 1);
    stop();
  });
});

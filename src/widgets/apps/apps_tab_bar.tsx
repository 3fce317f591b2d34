/*
 * Draws a row of two tab buttons whose selection is held by the controller, not by the bar. A tap
 * calls animateTo, and the observer wrapper lets the bar redraw when observable state read during
 * its render changes.
 */
import { observer } from 'mobx-react-lite';
import type { TabController } from '../../view_models/apps_view_model/tab_controller';
import './apps_tab_bar.css';

export interface AppleTabBarProps {
  controller: TabController;
  updateCount: number;
  updatesLabel: string;
  latestUpdatesLabel: string;
}

/** The Apps tab's two tabs; the first carries the number of updates. */
export const AppleTabBar = observer(function AppleTabBar({ controller, updateCount, updatesLabel, latestUpdatesLabel }: AppleTabBarProps) {
  // A tab's position here is the index compared with controller.index and passed to animateTo, so
  // reordering changes which tab a label selects. The fixed 0 leaves the second tab without a
  // badge.
  const tabs = [
    { label: updatesLabel, count: updateCount },
    { label: latestUpdatesLabel, count: 0 },
  ];
  return (
    <div className="apps-tab-bar" role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          className="apps-tab"
          aria-selected={controller.index === index}
          data-testid={`apps-tab-${index}`}
          onClick={() => controller.animateTo(index)}
        >
          <span className="apps-tab-label">
            <span className="apps-tab-text">{tab.label}</span>
            {tab.count > 0 && (
              <span className="apps-tab-count" data-testid="apps-update-count">
                {tab.count}
              </span>
            )}
          </span>
        </button>
      ))}
    </div>
  );
});

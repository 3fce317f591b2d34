/*
 * Checks that size shares are computed on first read and then frozen, so doubling the screen still
 * gives 270 (0.75 × 360).
 */
import { describe, expect, it, vi } from 'vitest';

describe('AppSizes', () => {
  it('takes shares of the screen as it is on first use, and keeps them', async () => {
    // Drops sizes measured earlier; both imports below then share one screenSize.
    vi.resetModules();
    const { screenSize } = await import('./screen_util');
    const { AppSizes } = await import('./sizes');
    Object.assign(screenSize, { width: 360, height: 690 });
    expect(AppSizes.width75).toBe(270);
    expect(AppSizes.height70).toBeCloseTo(483);
    Object.assign(screenSize, { width: 720, height: 1380 });
    expect(AppSizes.width75).toBe(270);
    expect(AppSizes.height70).toBeCloseTo(483);
  });
});

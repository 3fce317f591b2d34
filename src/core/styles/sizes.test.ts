import { describe, expect, it, vi } from 'vitest';

describe('AppSizes', () => {
  it('takes shares of the screen as it is on first use, and keeps them', async () => {
    vi.resetModules();
    const { screenSize } = await import('./screen_util');
    const { AppSizes } = await import('./sizes');
    Object.assign(screenSize, { width: 360, height: 690 });
    expect(AppSizes.width).toBe(360);
    expect(AppSizes.width75).toBe(270);
    expect(AppSizes.width10).toBeCloseTo(36);
    expect(AppSizes.width20).toBeCloseTo(72);
    expect(AppSizes.width35).toBeCloseTo(126);
    expect(AppSizes.height15).toBeCloseTo(103.5);
    expect(AppSizes.height25).toBeCloseTo(172.5);
    expect(AppSizes.height35).toBeCloseTo(241.5);
    expect(AppSizes.height55).toBeCloseTo(379.5);
    expect(AppSizes.height70).toBeCloseTo(483);
    Object.assign(screenSize, { width: 720, height: 1380 });
    expect(AppSizes.width75).toBe(270);
    expect(AppSizes.height70).toBeCloseTo(483);
  });
});

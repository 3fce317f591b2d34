/*
 * Checks the badge's proportions and its choice between an image asset and an icon, reading both
 * from the rendered elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlassIconBadge } from './glass_icon_badge';

describe('GlassIconBadge', () => {
  // Corners are 0.3 and the glyph 0.48 of the side: 52 gives 15.6 and 24.96, 44 gives 13.2 and
  // 21.12.
  it.each([
    [52, '15.6px', 24.96],
    [44, '13.2px', 21.12],
  ])('at size %i has corners of %s and a glyph of %f', (size, radius, glyph) => {
    const { container } = render(<GlassIconBadge assetPath="assets/icons/device.svg" size={size} />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.style.width).toBe(`${size}px`);
    expect(badge.style.borderRadius).toBe(radius);
    const asset = badge.querySelector('[data-asset]') as HTMLElement;
    expect(asset.dataset.asset).toBe('assets/icons/device.svg');
    // Compared as a number with a tolerance, because the floating-point product may not print as
    // exactly these digits.
    expect(parseFloat(asset.style.width)).toBeCloseTo(glyph, 6);
  });

  it('shows the icon when no asset is given', () => {
    const { container } = render(<GlassIconBadge icon="data:image/svg+xml;utf8,<svg/>" size={44} />);
    expect(container.querySelector('ion-icon')).not.toBeNull();
    expect(container.querySelector('[data-asset]')).toBeNull();
  });
});

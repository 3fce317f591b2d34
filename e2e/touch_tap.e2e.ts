import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, PHONE, touchTap } from './support';

/**
 * A list that, like a virtual list, turns its rows' pointer events off after it scrolls, until
 * 150 ms after the last scroll and for as long as a finger that landed in that time rests.
 */
const SETTLING_LIST = `
  <div id="scroller" style="height: 300px; overflow: auto">
    <div id="rows">${Array.from({ length: 40 }, (_, i) => `<button id="row-${i}" style="display: block; width: 100%; height: 60px">row ${i}</button>`).join('')}</div>
  </div>
  <script>
    const rows = document.getElementById('rows');
    let timer, touching = false;
    const settle = () => { clearTimeout(timer); timer = setTimeout(() => touching ? settle() : (rows.style.pointerEvents = ''), 150); };
    // As a rendered style, a moment after the scroll.
    scroller.addEventListener('scroll', () => setTimeout(() => { rows.style.pointerEvents = 'none'; settle(); }));
    scroller.addEventListener('touchstart', () => (touching = true), { passive: true });
    scroller.addEventListener('touchend', () => { touching = false; settle(); }, { passive: true });
    window.tapped = [];
    rows.addEventListener('click', (event) => tapped.push(event.target.id));
  </script>`;

/** A list that glides on after it is scrolled, as after a fling: 15 px a frame for 6 frames. */
const GLIDING_LIST = `
  <div id="scroller" style="height: 300px; overflow: auto">
    <div id="rows">${Array.from({ length: 60 }, (_, i) => `<button id="row-${i}" style="display: block; width: 100%; height: 30px">row ${i}</button>`).join('')}</div>
  </div>
  <script>
    let gliding = false;
    scroller.addEventListener('scroll', () => {
      if (gliding) return;
      gliding = true;
      let frames = 6;
      const glide = () => { scroller.scrollTop += 15; if (--frames > 0) requestAnimationFrame(glide); };
      requestAnimationFrame(glide);
    });
    window.tapped = [];
    rows.addEventListener('click', (event) => tapped.push(event.target.id));
  </script>`;

describe('a touch tap', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['a list that glides on has come to rest', GLIDING_LIST],
    ['a list that has just scrolled takes touches again', SETTLING_LIST],
  ])('waits until %s', async (_, list) => {
    const page = await (await browser.newContext(PHONE)).newPage();
    await page.setContent(list);
    await touchTap(page, page.locator('#row-30'));
    expect(await page.evaluate(() => (window as unknown as { tapped: string[] }).tapped)).toEqual(['row-30']);
    await page.context().close();
  });
});

// Driving a measured page without putting the driver's own work in its path.

/**
 * Waits until `test` holds in the page, asking with plain evaluations. A locator or
 * `waitForFunction` would first compile the driver's own helper script (over 300 KiB) on the
 * page's main thread, and a start that waits on a promise would have it run in its path.
 */
export async function untilInPage(page, test, arg, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(test, arg))) {
    if (Date.now() > deadline) throw new Error(`Not reached within ${timeoutMs / 1000} s: ${test}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}


/*
 * Compares the start screen drawn by the static HTML with the one the app draws, and checks the
 * handover between them. For the pixel test, two separate pages each show one version alone: one
 * has its scripts blocked, the other has the HTML element removed during parsing. Both are frozen
 * and fully loaded before their screenshots are compared inside a browser page. The second test
 * lets both screens coexist and moves the clock until the app leaves for the login page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, newPage, test } from './harness';

// Both screens at rest: the logo at full size, nothing moving.
const frozen =
  '*, *::before, *::after { animation: none !important; transition: none !important; }';

/**
 * A broken image also reports complete, so the natural width is checked too; a page without images
 * passes at once.
 */
async function imagesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** How many pixels differ between two PNG screenshots, and the box (device pixels) around them. */
function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<string> {
  // The comparison runs in the page because it needs the browser's PNG decoder and canvas. The
  // screenshots cross over as base64 text, which evaluate can serialize.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [left, right] = await Promise.all([pixels(a), pixels(b)]);
      // With different widths the same index would mean different positions, so the sizes must
      // agree before any pixel is read.
      if (left.width !== right.width || left.height !== right.height) return 'sizes differ';
      let differing = 0;
      // Starts inside out, so the first differing pixel sets all four edges through the min and
      // max below.
      const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
      // Each pixel takes four bytes: red, green, blue, alpha. In an image 100 pixels wide, index
      // 1000 is pixel 250, which gives x 50 and y 2.
      for (let index = 0; index < left.data.length; index += 4) {
        for (let channel = 0; channel < 4; channel += 1) {
          if (left.data[index + channel] === right.data[index + channel]) continue;
          differing += 1;
          const x = (index / 4) % left.width;
          const y = Math.floor(index / 4 / left.width);
          box.left = Math.min(box.left, x);
          box.right = Math.max(box.right, x);
          box.top = Math.min(box.top, y);
          box.bottom = Math.max(box.bottom, y);
          // One differing channel is enough; leaving here keeps a pixel from being counted up to
          // four times.
          break;
        }
      }
      return differing === 0
        ? 'none'
        : `${differing} in x ${box.left}-${box.right}, y ${box.top}-${box.bottom}`;
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

test('the start screen painted by the HTML matches the app’s own, pixel for pixel', async () => {
  // The HTML one alone: no script of the app runs.
  const { page: htmlPage } = await newPage();
  // The route must be in place before the navigation, or the scripts could load first.
  await htmlPage.route(/\/assets\/.+\.js$/, (route) => route.abort());
  await htmlPage.goto(appUrl('/'));
  await htmlPage.addStyleTag({ content: frozen });
  await imagesLoaded(htmlPage);
  // An empty root shows that the app rendered nothing, so the screenshot holds the HTML version
  // only.
  assert.equal(await htmlPage.locator('#root').evaluate((root) => root.childElementCount), 0);
  const painted = await htmlPage.screenshot();

  // The app's own, with the HTML one taken away as soon as it is parsed.
  const { page: appPage } = await newPage();
  // Runs before the page's own scripts, when the element isn't parsed yet; hence an observer on
  // the document, which disconnects once it has removed the element.
  await appPage.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const element = document.getElementById('start-screen');
      if (element === null) return;
      element.remove();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await appPage.goto(appUrl('/'));
  await appPage.locator('[data-view-key="Splash Page"]').waitFor();
  // Injected after the navigation, since loading a page would discard a style added earlier.
  await appPage.addStyleTag({ content: frozen });
  await imagesLoaded(appPage);
  assert.equal(await appPage.locator('#start-screen').count(), 0);
  const rendered = await appPage.screenshot();

  assert.equal(await differingPixels(appPage, painted, rendered), 'none');
});

test('the app’s start screen takes over from the HTML one and removes it when it leaves', async () => {
  const { page } = await newPage();
  await page.clock.install();
  await page.goto(appUrl('/'));
  await page.locator('[data-view-key="Splash Page"]').waitFor({ state: 'attached' });
  assert.equal(await page.locator('#start-screen').isVisible(), true);
  // Advances page time by 5.5 seconds without a real wait, firing the timers that fall due on the
  // way.
  await page.clock.runFor(5500);
  await page.waitForURL((url) => url.pathname === '/login');
  await page.locator('#start-screen').waitFor({ state: 'detached' });
});

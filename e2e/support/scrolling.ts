import { expect, type Locator, type Page } from '@playwright/test';

// Scrolls the way a member does: the mouse wheel, or a finger in a phone browser. Never by script:
// Playwright's own click scrolls a clipped box for itself, which would hide a page that cannot
// scroll. So a control is pressed only once it is inside the viewport, at its box.

type Point = { x: number; y: number };

function viewportOf(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport size');
  return size;
}

/**
 * Whether the control's box lies wholly within the viewport (not merely within its scroller) and
 * nothing, such as the tab bar or a fixed footer, covers its middle.
 */
async function inViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const { width, height } = viewportOf(page);
  const inside =
    box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
  if (!inside) return false;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return target.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    middle,
  );
}

/** One swipe up by `distance` px, a finger drawn from `from` over a few moves. */
async function swipeUp(page: Page, from: Point, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  const at = (y: number) => [{ x: from.x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y - (distance * step) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export type ScrollOptions = {
  /** 'wheel' at a desktop pointer, 'touch' in phone emulation (needs hasTouch). */
  by?: 'wheel' | 'touch';
  /** Where the pointer or finger rests: over the page's scrolling content, not a fixed bar. */
  at?: Point;
  /** Gives up after this many wheel turns or swipes. */
  maxMoves?: number;
};

/**
 * Scrolls down until `target` is wholly inside the viewport, and fails if the page stops moving
 * before it is.
 */
export async function scrollUntilInView(
  page: Page,
  target: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  const { width, height } = viewportOf(page);
  const at = options.at ?? { x: Math.round(width / 2), y: Math.round(height * 0.55) };
  const by = options.by ?? 'wheel';
  const maxMoves = options.maxMoves ?? 40;
  await expect(target).toBeAttached();
  for (let move = 0; move < maxMoves; move += 1) {
    if (await inViewport(page, target)) return;
    const before = (await target.boundingBox())?.y;
    if (by === 'wheel') {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, Math.round(height / 3));
    } else {
      await swipeUp(page, at, Math.round(height / 4));
    }
    // Lets the scroll land (and a touch fling settle) before the box is measured again.
    await page.waitForTimeout(by === 'touch' ? 350 : 150);
    const after = (await target.boundingBox())?.y;
    if (before !== undefined && after !== undefined && after === before) {
      if (await inViewport(page, target)) return;
      throw new Error(`the page did not move by ${by}: the control stays at y=${after}`);
    }
  }
  if (!(await inViewport(page, target))) {
    throw new Error(`${maxMoves} moves by ${by} did not bring the control into view`);
  }
}

/** Presses a control as a member does: scrolls it into the viewport, then clicks its box. */
export async function scrollAndPress(
  page: Page,
  target: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  await scrollUntilInView(page, target, options);
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (options.by === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses Tab from the control in focus until `target` has the focus, at most `presses` times,
 * as a keyboard user walks a screen.
 */
export async function tabTo(page: Page, target: Locator, presses: number) {
  for (let n = 0; n < presses; n += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  await expect(target, `reached by ${presses} presses of Tab`).toBeFocused();
}

/** Space on the focused checkbox ticks it, and pressed again clears it. */
export async function expectSpaceToggles(page: Page, box: Locator) {
  const before = await box.isChecked();
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked({ checked: !before });
  await page.keyboard.press('Space');
  await expect(box).toBeChecked({ checked: before });
}

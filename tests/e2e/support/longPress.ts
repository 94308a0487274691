import type { Locator, Page } from "playwright-core";

/** Where the element stands once it has stopped moving (a sheet sliding in carries its rows along). */
export async function settledBox(target: Locator) {
  let previous = await target.boundingBox();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const current = await target.boundingBox();
    if (previous && current && previous.x === current.x && previous.y === current.y) return current;
    previous = current;
  }
  throw new Error("The element to press did not come to rest on screen");
}

/** Holds the mouse down on the element, once it has come to rest, long enough for a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await settledBox(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
}

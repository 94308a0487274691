import type { Page } from "playwright-core";
import { expect } from "vitest";

import { settledBox } from "./longPress";

/** Turns the open picker sheet's wheel to the option, waits until the wheel holds it, then taps "Ok". */
export async function pick(page: Page, option: string): Promise<void> {
  const sheet = page.locator("ion-modal.picker-sheet.show-modal");
  const target = sheet.locator("ion-picker-column-option", { hasText: new RegExp(`^${option}$`) });
  const value = await target.evaluate((element) => (element as HTMLIonPickerColumnOptionElement).value);
  // A tap while the sheet still slides up lands on whichever option passes under it.
  await settledBox(sheet.getByRole("button", { name: "Ok" }));
  await target.click();
  await expect
    .poll(
      () =>
        sheet.locator("ion-picker-column").evaluate((column) => (column as HTMLIonPickerColumnElement).value),
      // The wheel turns to the option smoothly, which a busy machine draws slowly.
      { timeout: 5000 },
    )
    .toBe(value);
  await sheet.getByRole("button", { name: "Ok" }).click();
  await sheet.waitFor({ state: "detached" });
}

// The kit hides the page under the first sheet from assistive technology but leaves a sheet exposed when
// another is presented over it: its landmarks and controls would be announced and reached beside the front
// one's. Every sheet but the one in front is therefore made inert, and given back once it is in front again.

const COVERED_MARK = "data-covered-by-sheet";

/** Presented sheets, in the order they came; the last one is in front. */
const presented: Element[] = [];

function coverAllButFront(): void {
  // A sheet taken away with the screen that held it never reports its dismissal.
  for (let index = presented.length - 1; index >= 0; index -= 1)
    if (!presented[index].isConnected) presented.splice(index, 1);
  const front = presented.at(-1);
  for (const sheet of document.querySelectorAll(`[${COVERED_MARK}]`)) {
    if (sheet === front || !presented.includes(sheet)) {
      sheet.removeAttribute("inert");
      sheet.removeAttribute(COVERED_MARK);
    }
  }
  for (const sheet of presented.slice(0, -1)) {
    if (sheet.hasAttribute("inert")) continue;
    sheet.setAttribute("inert", "");
    sheet.setAttribute(COVERED_MARK, "");
  }
}

function leave(sheet: EventTarget | null): void {
  const index = presented.indexOf(sheet as Element);
  if (index >= 0) presented.splice(index, 1);
}

/** Keeps only the sheet in front reachable, for the life of the page, from the sheets presented now on. */
export function coverStackedSheets(): void {
  // Loaded as the first sheet opens: the sheets shown or on their way, nested ones after their holders.
  presented.push(...document.querySelectorAll("ion-modal:not(.overlay-hidden)"));
  document.addEventListener("ionModalWillPresent", (event) => {
    leave(event.target);
    presented.push(event.target as Element);
    coverAllButFront();
  });
  // The sheet behind is given back as the front one starts to leave, so that focus can return to it.
  document.addEventListener("ionModalWillDismiss", (event) => {
    leave(event.target);
    coverAllButFront();
  });
  coverAllButFront();
}

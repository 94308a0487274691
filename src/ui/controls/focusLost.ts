/** Whether the element that had focus has gone, leaving a keyboard user at the top of the page. */
export const isFocusLost = (): boolean =>
  document.activeElement === null || document.activeElement === document.body;

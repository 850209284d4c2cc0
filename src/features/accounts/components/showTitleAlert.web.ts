/** The browser's own alert: the title with its single dismiss button. */
export function showTitleAlert(title: string): void {
  window.alert(title);
}

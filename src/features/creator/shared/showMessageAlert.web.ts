/** The browser's own alert: the title over the message. */
export function showMessageAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}

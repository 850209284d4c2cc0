/** Makes the page ask before it is left, until the returned function is called. */
export function askBeforeLeavingPage(
  page: Pick<Window, 'addEventListener' | 'removeEventListener'>,
) {
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers show the prompt only for a set return value.
    event.returnValue = '';
  };
  page.addEventListener('beforeunload', ask);
  return () => page.removeEventListener('beforeunload', ask);
}

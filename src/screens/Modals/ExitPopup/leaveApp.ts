/**
 * A page may close only a window that a script opened (an installed web app's, say); from a tab
 * the user opened, leaving the app means leaving its page, to which the browser's back returns.
 */
export function leaveApp(): void {
  window.close();
  if (!window.closed) window.location.assign('about:blank');
}

// How long to wait for the history to be put back when the held back press came from the app's
// own code, which moves no browser history.
const FALLBACK_MS = 100;

/**
 * Runs what replaces a held back press once the browser's history is back where it was: the
 * navigator undoes the browser's step with a step of its own, and a route opened before that
 * step lands would be lost from the history, so the next back press would leave the app.
 */
export function afterBackSettles(run: () => void): void {
  let ran = false;
  const finish = () => {
    if (ran) return;
    ran = true;
    window.removeEventListener('popstate', finish);
    clearTimeout(timer);
    run();
  };
  window.addEventListener('popstate', finish);
  const timer = setTimeout(finish, FALLBACK_MS);
}

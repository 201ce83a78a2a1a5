/** On a phone a back press moves no history of its own, so its replacement runs at once. */
export function afterBackSettles(run: () => void): void {
  run();
}

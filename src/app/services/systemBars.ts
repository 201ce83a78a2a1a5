// A browser has no system navigation bar, and its screen orientation is the window's own.

export function setNavigationBarFor(_dark: boolean): void {}

export function lockPortrait(): void {}

export function unlockOrientation(): void {}

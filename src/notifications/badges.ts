// A browser tab has neither a launcher badge nor the notification service's badge.

export async function setLauncherBadge(_count: number): Promise<void> {}

export async function setNotificationBadge(_count: number): Promise<void> {}

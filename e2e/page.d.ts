// What the end-to-end build of the app (EXPO_PUBLIC_E2E=1) exposes on its page.
declare global {
  /** Die faces for the next throws to take, oldest first. */
  var __zorvikE2eDieDraws: number[];
  /** Opens a route as the app's own openers do. */
  var __zorvikE2eNavigate: (name: string, params: object) => void;
}

export {};

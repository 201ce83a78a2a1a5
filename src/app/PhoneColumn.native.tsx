/** On a phone the app fills the screen. */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  return children;
}

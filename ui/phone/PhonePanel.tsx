/** The phone has its own SMS inbox, so it carries no simulated one. */
export function PhonePanel() {
  return null;
}

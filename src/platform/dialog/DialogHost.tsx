/** Phones show dialogs as native alerts, so the host draws nothing there. */
export function DialogHost() {
  return null;
}

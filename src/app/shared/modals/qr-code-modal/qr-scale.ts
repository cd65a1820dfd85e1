/** Pixels per QR module for a window width: wider phones get a finer code. */
export function calculateScale(windowWidth: number): number {
  if (windowWidth > 430) {
    return 11;
  }
  return windowWidth > 400 ? 9 : 7;
}

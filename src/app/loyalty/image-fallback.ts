/** Swaps an image that cannot be loaded for the tile's fallback picture, once. */
export function showFallbackImage(event: Event, fallback: string): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(fallback)) {
    img.src = fallback;
  }
}

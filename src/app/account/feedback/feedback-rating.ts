/** A second tap on the chosen face clears the rating. */
export function selectEmoji(current: number, tapped: number): number {
  return tapped === current ? 0 : tapped;
}

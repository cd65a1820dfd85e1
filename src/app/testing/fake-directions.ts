import type { Destination, Directions } from '../core/platform/directions';

/** Records each direction asked for, by place name. */
export class FakeDirections implements Directions {
  readonly asked: string[] = [];

  async openInWaze(to: Destination): Promise<void> {
    this.asked.push(`waze:${to.name}`);
  }

  async openInGoogleMaps(to: Destination, placeId: string | null): Promise<void> {
    this.asked.push(`google:${to.name}:${placeId}`);
  }
}

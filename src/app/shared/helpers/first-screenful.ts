/**
 * How many pictures of a list can show before any scrolling: those load at once, since one of
 * them is often the screen's largest paint; the rest load as they come near.
 */
export const FIRST_SCREENFUL_PICTURES = 4;

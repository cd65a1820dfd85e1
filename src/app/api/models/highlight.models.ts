/** A news item of the Home tab. */
export interface Highlight {
  highlightId: string;
  title: string;
  subTitle: string;
  /** Rich text in markup. */
  description: string;
  /** Rich text in markup. */
  tnC: string;
  /** Trimmed path, no host. */
  image: string;
  /** Path segment of the highlight's share link. */
  type?: string;
}

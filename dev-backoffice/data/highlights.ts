import fixture from '../fixtures/highlights.json' with { type: 'json' };
import { onReset, refill } from './reset';

export interface HighlightRow {
  HighlightId: string;
  Title: string;
  SubTitle: string;
  Description: string;
  TnC: string;
  Image: string | null;
  Type: string;
}

export const highlights: HighlightRow[] = [];

onReset(() => refill(highlights, fixture.highlights));

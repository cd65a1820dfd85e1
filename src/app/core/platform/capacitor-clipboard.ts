import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardClient } from './clipboard';

export class CapacitorClipboard implements ClipboardClient {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}

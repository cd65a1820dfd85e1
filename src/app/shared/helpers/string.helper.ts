import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class StringHelper {
  removeAllWhiteSpace(text: string): string {
    return text.replace(/\s/g, '');
  }
}

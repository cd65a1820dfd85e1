import { Injectable } from '@angular/core';

/** Pictures the profile accepts: JPEG or PNG, under 5 MiB. */
export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

export function isAcceptedPicture(file: Pick<File, 'type' | 'size'>): boolean {
  return PICTURE_TYPES.includes(file.type) && file.size < PICTURE_MAX_BYTES;
}

@Injectable({ providedIn: 'root' })
export class ImageHelper {
  /** The file's bare base64 text, without the "data:" prefix. */
  convertImageToBase64(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        const url = String(reader.result ?? '');
        const marker = url.indexOf(';base64,');
        resolve(marker >= 0 ? url.slice(marker + ';base64,'.length) : '');
      };
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }

  /** Shown as PNG whatever the picture's real type; browsers sniff the bytes anyway. */
  displayBase64Image(base64: string): string {
    return `data:image/png;base64,${base64}`;
  }
}

import { Injectable } from '@angular/core';

/** Pictures the profile accepts: JPEG or PNG, under 5 MiB. */
export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

export function isAcceptedPicture(file: Pick<File, 'type' | 'size'>): boolean {
  return PICTURE_TYPES.includes(file.type) && file.size < PICTURE_MAX_BYTES;
}

const BASE64_MARKER = ';base64,';

/** Reads the data as a data address and gives the bare base64 text after its marker. */
function readBase64(data: Blob, failure: (reader: FileReader) => unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      const marker = url.indexOf(BASE64_MARKER);
      resolve(marker >= 0 ? url.slice(marker + BASE64_MARKER.length) : '');
    };
    reader.onerror = () => reject(failure(reader));
    reader.readAsDataURL(data);
  });
}

@Injectable({ providedIn: 'root' })
export class ImageHelper {
  /** The file's bare base64 text, without the "data:" prefix. */
  convertImageToBase64(file: Blob): Promise<string> {
    return readBase64(file, (reader) => reader.error);
  }

  /** The file's bytes. */
  async convertImageToByteArray(file: Blob): Promise<Uint8Array> {
    return new Uint8Array(await file.arrayBuffer());
  }

  /** The blob's bare base64 text, as for a picked file. */
  blobToBase64(blob: Blob): Promise<string> {
    return readBase64(blob, () => new Error('Error reading blob'));
  }

  /**
   * Downloads a picture by its web address. A plain fetch, not the back-office client: the
   * address may be any host, which must not receive the service token.
   */
  async downloadUrlImageToBlob(url: string): Promise<Blob> {
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error('Network response was not ok');
    }
    return response.blob();
  }

  /** The bare base64 text of the picture at a web address. */
  async getUrlToBlobToBase64(url: string): Promise<string> {
    return this.blobToBase64(await this.downloadUrlImageToBlob(url));
  }

  /** Shown as PNG whatever the picture's real type; browsers sniff the bytes anyway. */
  displayBase64Image(base64: string): string {
    return `data:image/png;base64,${base64}`;
  }
}

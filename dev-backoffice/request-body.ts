import { IncomingMessage } from 'node:http';

/** Bodies above this many bytes get 413 (a base64 profile picture of up to 5 MiB fits). */
export const MAX_BODY_BYTES = Number(process.env['MAX_BODY_BYTES'] ?? 8 * 1024 * 1024);

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

/**
 * Reads a request body of at most `limit` bytes. A declared length over the limit fails at
 * once, before anything is read; a body that grows past it stops being kept as it arrives.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) {
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** An empty reply (no body, blank text or a record without fields) carries nothing to act on. */
export function isEmptyReply(reply: unknown): boolean {
  return (
    reply === null ||
    reply === undefined ||
    (typeof reply === 'string' && reply.trim() === '') ||
    (typeof reply === 'object' && Object.keys(reply).length === 0)
  );
}

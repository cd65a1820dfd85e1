/**
 * The picture as the profile edit sends it: a stored address ("http…") means no change and
 * goes as "", a newly picked file as its base64 text, anything else as it stands.
 */
export async function profileImageValue(
  image: unknown,
  toBase64: (file: Blob) => Promise<string>,
): Promise<string> {
  if (typeof image === 'string') {
    return image.startsWith('http') ? '' : image;
  }
  if (image instanceof Blob) {
    return toBase64(image);
  }
  return '';
}

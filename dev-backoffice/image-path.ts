import { isAbsolute, join, relative, sep } from 'node:path';

export type ImagePath = { file: string } | { badEncoding: true } | { outside: true };

/**
 * The file under `root` that an "/images/..." URL path names. The check compares whole path
 * segments, so "../images-other/x" is outside even though its text begins with the root's.
 */
export function resolveImagePath(root: string, urlPath: string): ImagePath {
  let name: string;
  try {
    name = decodeURIComponent(urlPath.slice('/images/'.length));
  } catch {
    return { badEncoding: true };
  }
  const file = join(root, name);
  const inside = relative(root, file);
  if (inside === '' || inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
    return { outside: true };
  }
  return { file };
}

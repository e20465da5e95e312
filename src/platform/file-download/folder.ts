/**
 * Whether `path` names a file inside `folder`. Encoded or literal "." and ".." segments count as
 * leaving it, so a path handed over by a notification cannot point elsewhere.
 */
export function isInsideFolder(folder: string, path: string): boolean {
  if (!folder || typeof path !== 'string') return false;
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!path.startsWith(prefix)) return false;
  let rest: string;
  try {
    rest = decodeURIComponent(path.slice(prefix.length));
  } catch {
    return false;
  }
  const segments = rest.split(/[\\/]/);
  return rest.length > 0 && !segments.some((segment) => segment === '..' || segment === '.' || segment === '');
}

import { MEMBERSHIP_FOLDER } from '@/core/device/imageCompressor';

// Control characters and path separators never reach a file name.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\u0000-\u001f\u007f/\\]/g;

/** The user's name as one file-name component: no separator, no "..", no control character. */
export function safeFileNameOf(fullName: string): string {
  const safe = fullName
    .replace(UNSAFE_IN_NAME, '_')
    .replace(/\.{2,}/g, '_')
    .trim();
  return safe === '' || safe === '.' ? 'member' : safe;
}

/** "memberships-<name>-depan" or "-belakang": the saved file's name without its extension. */
export function memberCardFileName(fullName: string, side: 'depan' | 'belakang'): string {
  return `memberships-${safeFileNameOf(fullName)}-${side}`;
}

/**
 * Whether `path` names a file directly inside the app's member-card folder under `documents`;
 * any other path (another folder, "..", a nested folder) is never shown as a card.
 */
export function isMemberCardPath(path: string, documents: string): boolean {
  const folder = `${documents}/${MEMBERSHIP_FOLDER}/`;
  if (!path.startsWith(folder)) return false;
  const name = path.slice(folder.length);
  return (
    name !== '' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    name !== '.' &&
    !name.includes('..')
  );
}

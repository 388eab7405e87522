/*
 * Turns a file path into an object URL for an image element and ties that URL's lifetime to the
 * path and the component using it.
 */
import { useEffect, useState } from 'react';
import type { AppFiles } from '@/core/device/appFiles';

export type CardImage =
  | { readonly state: 'loading' }
  | { readonly state: 'shown'; readonly url: string }
  | { readonly state: 'missing' };

/** The saved card side at `path` as an address an image can show; missing when unreadable. */
export function useCardImage(files: Pick<AppFiles, 'readFile'>, path: string | null): CardImage {
  const [image, setImage] = useState<CardImage>({ state: 'loading' });
  useEffect(() => {
    // A null path means the caller has none to offer yet, so nothing is read.
    if (path === null || path === '') {
      setImage({ state: 'missing' });
      return;
    }
    let url: string | undefined;
    let current = true;
    setImage({ state: 'loading' });
    files.readFile(path).then(
      (file) => {
        // A late file gets no URL: the cleanup has already run and could not revoke it any more.
        if (!current) return;
        url = URL.createObjectURL(file);
        setImage({ state: 'shown', url });
      },
      () => {
        if (current) setImage({ state: 'missing' });
      },
    );
    return () => {
      current = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [files, path]);
  return image;
}

/*
 * Runs the file store against the plugin's web implementation, covering the round trip of bytes,
 * listing and deleting, and parallel writes into new folders. The tests share one store, so each
 * works in folders of its own.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAppFiles } from './capacitorAppFiles';

describe('CapacitorAppFiles over the web file system', () => {
  it('writes, finds and reads back a file under the temporary directory', async () => {
    const files = new CapacitorAppFiles();
    const folder = await files.temporaryDirectory();
    const path = `${folder}/nested/photo.jpg`;
    // Zero and values above 127 would be damaged if the bytes were treated as text on their way
    // through base64.
    const bytes = new Uint8Array([255, 216, 255, 0, 1, 2]);

    expect(await files.exists(path)).toBe(false);
    const written = await files.writeFile(path, new Blob([bytes], { type: 'image/jpeg' }));
    expect(written.name).toBe('photo.jpg');
    expect(files.pathOf(written)).toBe(path);
    expect(await files.exists(path)).toBe(true);

    const read = await files.readFile(path);
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(bytes);
    // The stored base64 carries no type; it is derived from the path on reading.
    expect(read.type).toBe('image/jpeg');
    expect(files.pathOf(read)).toBe(path);
  });

  it('lists the files directly inside a folder and deletes one', async () => {
    const files = new CapacitorAppFiles();
    const folder = `${await files.temporaryDirectory()}/listed`;
    // A folder that does not exist lists as empty instead of failing.
    expect(await files.listFiles(folder)).toEqual([]);
    await files.writeFile(`${folder}/a.jpg`, new Blob(['a']));
    await files.writeFile(`${folder}/b.jpg`, new Blob(['b']));
    await files.writeFile(`${folder}/inner/c.jpg`, new Blob(['c']));

    // Sorted because the listing promises no order; the file in `inner` is not a direct child and
    // stays out.
    expect([...(await files.listFiles(folder))].sort()).toEqual([
      `${folder}/a.jpg`,
      `${folder}/b.jpg`,
    ]);
    await files.deleteFile(`${folder}/a.jpg`);
    expect(await files.listFiles(folder)).toEqual([`${folder}/b.jpg`]);
    await expect(files.deleteFile(`${folder}/a.jpg`)).rejects.toThrow();
    // The temporary directory holds only folders at this point, and folders are not listed.
    expect(await files.listFiles(await files.temporaryDirectory())).toEqual([]);
  });

  it('writes files side by side into folders that do not exist yet', async () => {
    const files = new CapacitorAppFiles();
    const root = `${await files.documentsDirectory()}/side-by-side`;
    const paths = [
      `${root}/front.jpg`,
      `${root}/back.jpg`,
      `${root}-copies/front.jpg`,
      `${root}-copies/back.jpg`,
      `${root}/deep/a.jpg`,
      `${root}/deep/b.jpg`,
    ];

    // Started together, so several writes need the same missing parent at once.
    await Promise.all(paths.map((path) => files.writeFile(path, new Blob([path]))));

    // Each file contains its own path, so swapped contents would show.
    for (const path of paths) expect(await (await files.readFile(path)).text()).toBe(path);
    expect([...(await files.listFiles(root))].sort()).toEqual([
      `${root}/back.jpg`,
      `${root}/front.jpg`,
    ]);
  });
});

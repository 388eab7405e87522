import { describe, expect, it } from 'vitest';
import { CapacitorAppFiles } from './capacitorAppFiles';

describe('CapacitorAppFiles over the web file system', () => {
  it('writes, finds and reads back a file under the temporary directory', async () => {
    const files = new CapacitorAppFiles();
    const folder = await files.temporaryDirectory();
    const path = `${folder}/nested/photo.jpg`;
    const bytes = new Uint8Array([255, 216, 255, 0, 1, 2]);

    expect(await files.exists(path)).toBe(false);
    const written = await files.writeFile(path, new Blob([bytes], { type: 'image/jpeg' }));
    expect(written.name).toBe('photo.jpg');
    expect(files.pathOf(written)).toBe(path);
    expect(await files.exists(path)).toBe(true);

    const read = await files.readFile(path);
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(bytes);
    expect(read.type).toBe('image/jpeg');
    expect(files.pathOf(read)).toBe(path);
  });
});

/*
 * Exercises the temporary file store over an in-memory file system with /cache and /documents as
 * its roots. The store may touch only files directly inside /cache/app-photos, so the tests place
 * others around that folder and check that they survive. A second instance over the same files
 * plays the app after a restart: it shares the disk but not the memory of which names the first
 * one used.
 */
import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { AppTemporaryFiles } from './appTemporaryFiles';

function setUp() {
  const files = new MemoryAppFiles('/cache', '/documents');
  return { files, temporary: new AppTemporaryFiles(files) };
}

/** A store whose delete of one path fails, as a file held open elsewhere would. */
class StuckFileAppFiles extends MemoryAppFiles {
  constructor(private readonly stuck: string) {
    super('/cache', '/documents');
  }

  /**
   * Other paths are still deleted normally, so a test can tell one failed removal from a clean-up
   * that stopped early.
   */
  override async deleteFile(path: string): Promise<void> {
    if (path === this.stuck) throw new Error('file busy');
    return super.deleteFile(path);
  }
}

describe('AppTemporaryFiles', () => {
  it("writes into the app's temporary folder and reads the file back by its path", async () => {
    const { temporary } = setUp();
    const written = await temporary.write('CAP1.jpg', new Blob(['jpeg']));
    expect(written.name).toBe('CAP1.jpg');
    expect(temporary.pathOf(written)).toBe('/cache/app-photos/CAP1.jpg');
    const read = await temporary.read('/cache/app-photos/CAP1.jpg');
    expect(await read?.text()).toBe('jpeg');
  });

  it('removes its own files and leaves every other file alone', async () => {
    const { files, temporary } = setUp();
    const photo = await temporary.write('CAP1.jpg', new Blob(['jpeg']));
    const card = await files.writeFile('/documents/card.png', new Blob(['png']));
    // Lies in the temporary directory but not in app-photos, so it does not count as the store's
    // own.
    const shared = await files.writeFile('/cache/CAP2.jpg', new Blob(['plugin']));
    const picked = new File(['%PDF'], 'cv.pdf');

    // The picked file has no known path and null is no file at all; both must be ignored, since
    // one rejection would fail the whole `Promise.all`.
    await Promise.all([photo, card, shared, picked, null].map((file) => temporary.remove(file)));

    expect([...files.files.keys()]).toEqual(['/documents/card.png', '/cache/CAP2.jpg']);
  });

  // The third path begins with the folder's own path yet climbs out to /documents/card.png, so
  // comparing prefixes would not be enough. The fourth is below the folder but not directly in it.
  it.each([
    '/documents/card.png',
    '/cache/card.png',
    '/cache/app-photos/../../documents/card.png',
    '/cache/app-photos/nested/card.png',
    'relative.jpg',
  ])('reads nothing outside its folder: %s', async (path) => {
    const { files, temporary } = setUp();
    // Real files stand at these places, so a null result cannot be put down to an empty disk.
    for (const stored of [
      '/documents/card.png',
      '/cache/card.png',
      '/cache/app-photos/nested/card.png',
    ])
      await files.writeFile(stored, new Blob(['png']));
    expect(await temporary.read(path)).toBeNull();
  });

  // An empty name or '.' would mean the folder itself and '..' its parent; the other two would end
  // up in a different folder.
  it.each(['', '.', '..', 'camera/CAP1.jpg', '../CAP1.jpg'])(
    'gives no path for a name that would leave its folder: "%s"',
    async (name) => {
      const { temporary } = setUp();
      await expect(temporary.pathFor(name)).rejects.toThrow();
    },
  );

  describe('after a restart', () => {
    it("removes the earlier run's photos, keeps this run's and everything outside its folder", async () => {
      const files = new MemoryAppFiles('/cache', '/documents');
      const killedRun = new AppTemporaryFiles(files);
      await killedRun.write('CAP1_1.jpg', new Blob(['card']));
      // Written straight to the disk at a path the store handed out, as opposed to through
      // `write`; the clean-up has to find such files too.
      await files.writeFile(
        await killedRun.pathFor('profile_gallery_compress_a.jpg'),
        new Blob(['p']),
      );
      const outside = [
        '/cache/WebView/cache.db',
        '/cache/CAP9.jpg',
        '/documents/memberships/1.jpg',
      ];
      for (const path of outside) await files.writeFile(path, new Blob(['x']));

      const run = new AppTemporaryFiles(files);
      const taken = await run.write('CAP2_1.jpg', new Blob(['card']));
      // Asking for the path is enough to claim the name for this run: the file is then written
      // without the store's help and must still survive the clean-up.
      const compressing = await run.pathFor('profile_gallery_compress_b.jpg');
      await files.writeFile(compressing, new Blob(['p']));
      await run.removeEarlierRunsFiles();

      expect([...files.files.keys()].sort()).toEqual(
        [...outside, run.pathOf(taken), compressing].sort(),
      );
      expect(await run.read('/cache/app-photos/CAP2_1.jpg')).not.toBeNull();
    });

    it('keeps a name this run reuses from the earlier run', async () => {
      const files = new MemoryAppFiles('/cache', '/documents');
      await new AppTemporaryFiles(files).write('CAP1.jpg', new Blob(['old']));
      const run = new AppTemporaryFiles(files);
      // Both runs use /cache/app-photos/CAP1.jpg, so the new content replaces the old, and the
      // name now belongs to this run.
      await run.write('CAP1.jpg', new Blob(['new']));
      await run.removeEarlierRunsFiles();
      expect(await (await run.read('/cache/app-photos/CAP1.jpg'))?.text()).toBe('new');
    });

    it('does nothing when no earlier run left a folder', async () => {
      const { files, temporary } = setUp();
      await files.writeFile('/cache/other.jpg', new Blob(['x']));
      await expect(temporary.removeEarlierRunsFiles()).resolves.toBeUndefined();
      expect(files.files.size).toBe(1);
    });

    it('tries every file when one cannot be removed, then reports it', async () => {
      const files = new StuckFileAppFiles('/cache/app-photos/b.jpg');
      const killedRun = new AppTemporaryFiles(files);
      for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await killedRun.write(name, new Blob(['x']));

      // The failure on b.jpg must not keep c.jpg from being removed; the error comes at the end
      // and counts what is left, here 1 of 3.
      await expect(new AppTemporaryFiles(files).removeEarlierRunsFiles()).rejects.toThrow(
        '1 earlier temporary files remain',
      );
      expect([...files.files.keys()]).toEqual(['/cache/app-photos/b.jpg']);
    });
  });
});

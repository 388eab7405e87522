import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { AppTemporaryFiles } from './appTemporaryFiles';

function setUp() {
  const files = new MemoryAppFiles('/cache', '/documents');
  const temporary = new AppTemporaryFiles(files, async (path) => {
    files.files.delete(path);
  });
  return { files, temporary };
}

describe('AppTemporaryFiles', () => {
  it('writes into the temporary directory and reads the file back by its path', async () => {
    const { temporary } = setUp();
    const written = await temporary.write('CAP1.jpg', new Blob(['jpeg']));
    expect(written.name).toBe('CAP1.jpg');
    expect(temporary.pathOf(written)).toBe('/cache/CAP1.jpg');
    const read = await temporary.read('/cache/CAP1.jpg');
    expect(await read?.text()).toBe('jpeg');
  });

  it('removes its own files and leaves every other file alone', async () => {
    const { files, temporary } = setUp();
    const photo = await temporary.write('CAP1.jpg', new Blob(['jpeg']));
    const card = await files.writeFile('/documents/card.png', new Blob(['png']));
    const picked = new File(['%PDF'], 'cv.pdf');

    await Promise.all([
      temporary.remove(photo),
      temporary.remove(card),
      temporary.remove(picked),
      temporary.remove(null),
    ]);

    expect([...files.files.keys()]).toEqual(['/documents/card.png']);
  });

  it.each(['/documents/card.png', '/cache/../documents/card.png', 'relative.jpg'])(
    'reads nothing outside it: %s',
    async (path) => {
      const { files, temporary } = setUp();
      await files.writeFile('/documents/card.png', new Blob(['png']));
      expect(await temporary.read(path)).toBeNull();
    },
  );
});

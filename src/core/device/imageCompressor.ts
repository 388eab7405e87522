import type { AppFiles } from './appFiles';
import type { JpegEncoder } from './jpegEncoder';

export abstract class ImageCompressor {
  /**
   * Writes a JPEG copy of `file` (quality 70, scaled down towards 1920 x 1080) to `targetPath`
   * and returns it; null when the platform compressor gives nothing. Fails when the target is
   * the source's own path.
   */
  abstract compressImage(file: Blob, targetPath: string): Promise<File | null>;

  /**
   * Writes `bytes` to "<documents>/memberships/<name>.jpg", replacing the file there, keeps a
   * compressed copy in "memberships-compress", and returns the written path.
   */
  abstract saveImageBytes(bytes: Uint8Array<ArrayBuffer>, name: string): Promise<string>;
}

/** The folder under the documents directory that holds the member card's sides. */
export const MEMBERSHIP_FOLDER = 'memberships';

export class ImageCompressorImpl extends ImageCompressor {
  constructor(
    private readonly encoder: JpegEncoder,
    private readonly files: AppFiles,
  ) {
    super();
  }

  async compressImage(file: Blob, targetPath: string): Promise<File | null> {
    if (this.files.pathOf(file) === targetPath) {
      throw new Error('The target path must differ from the source path');
    }
    const encoded = await this.encoder.encode(file, {
      quality: 70,
      minWidth: 1920,
      minHeight: 1080,
    });
    if (encoded === null) return null;
    return this.files.writeFile(targetPath, encoded);
  }

  async saveImageBytes(bytes: Uint8Array<ArrayBuffer>, name: string): Promise<string> {
    const folder = `${await this.files.documentsDirectory()}/${MEMBERSHIP_FOLDER}`;
    const path = `${folder}/${name}.jpg`;
    const written = await this.files.writeFile(path, new Blob([bytes], { type: 'image/jpeg' }));
    await this.compressImage(written, `${folder}-compress/${name}.jpg`);
    return path;
  }
}

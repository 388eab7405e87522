import type { CapturedPhoto } from './cameraService';
import { idCardCropRect } from './idCardCrop';
import type { ImageCodec } from './imageCodec';

/** Writes a file into the app's temporary store, replacing one of that name, and returns it. */
export type TemporaryFileWriter = (name: string, bytes: Blob) => Promise<File>;

export async function cropToIdCard(
  photo: CapturedPhoto,
  codec: ImageCodec,
  writeTemporary: TemporaryFileWriter,
): Promise<File> {
  const image = await codec.decode(photo.blob);
  if (image === undefined) throw new Error('Failed to decode image');
  const jpeg = await codec.cropToJpeg(image, idCardCropRect(image.width, image.height), 100);
  const name = photo.path.slice(photo.path.lastIndexOf('/') + 1);
  return writeTemporary(name, jpeg);
}

import type { CapturedPhoto } from '@/core/device/camera/cameraService';
import { idCardCropRect } from '@/features/auth/domain/camera/idCardCrop';
import type { ImageCodec } from '@/core/device/camera/imageCodec';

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

/*
 * Holds what the camera page shows: progress, the running controller, the torch and the cut photo.
 */
import { defineEnum, type EnumMember } from '@/models/value/defineEnum';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';
import type { CameraController } from '@/core/device/camera/cameraService';

export const ImageSource = defineEnum('ImageSource', ['camera', 'gallery']);
export type ImageSource = EnumMember<typeof ImageSource>;

/**
 * `cameraController` stays null until the camera has started, and `file` is set together with the
 * success status, which the page relies on.
 */
export class CameraState extends defineState('CameraState', {
  status: statusField(),
  failure: failureField(),
  cameraController: f.object<CameraController>('CameraController').optional(),
  flash: f.bool().withDefault(false),
  file: f.file().optional(),
  imageSource: f.enumOf(ImageSource).withDefault('camera'),
}) {}

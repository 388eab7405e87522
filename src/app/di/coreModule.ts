/*
 * Registers the device-facing services (permissions, image picking and compression, camera,
 * documents, temporary files, sharing) in the container it is given. Each is registered as a
 * factory function under a key that callers look up, so register itself creates no service.
 * Services that depend on others fetch them from the same container inside their factory.
 */
import type { ServiceContainer } from '@/app/serviceLocator';
import {
  createImageCompressor,
  createImagePickerService,
  createPermissionService,
  createSharePort,
} from '@/core/device/deviceServices';
import { ImageCompressor } from '@/core/device/imageCompressor';
import { ImagePickerService } from '@/core/device/imagePickerService';
import { PermissionService } from '@/core/device/permissionService';
import { SharePort } from '@/core/device/sharePort';
import {
  createCameraService,
  createDocumentPicker,
  createTemporaryFiles,
} from '@/features/auth/data/registrationDevices';
import { CameraServiceToken } from '@/features/auth/domain/camera/cameraService';
import { CanvasImageCodec } from '@/features/auth/data/camera/canvasImageCodec';
import { ImageCodecToken } from '@/features/auth/domain/camera/imageCodec';
import { DocumentPicker } from '@/features/auth/domain/documentPicker';
import { TemporaryFiles } from '@/features/auth/domain/temporaryFiles';

export class CoreModule {
  register(locator: ServiceContainer): void {
    locator.registerLazySingleton(PermissionService, createPermissionService);
    // The lookups sit inside the arrow function, so it does not matter that ImageCompressor is
    // registered only on the next statement; both keys must be present by the time the picker is
    // first requested.
    locator.registerLazySingleton(ImagePickerService, () =>
      createImagePickerService(locator.get(PermissionService), locator.get(ImageCompressor)),
    );
    locator.registerLazySingleton(ImageCompressor, createImageCompressor);
    locator.registerLazySingleton(TemporaryFiles, createTemporaryFiles);
    locator.registerLazySingleton(DocumentPicker, createDocumentPicker);
    locator.registerLazySingleton(CameraServiceToken, createCameraService);
    // A class cannot be called without `new`, so it is wrapped here, while the create functions
    // are passed as they are.
    locator.registerLazySingleton(ImageCodecToken, () => new CanvasImageCodec());
    locator.registerLazySingleton(SharePort, createSharePort);
  }
}

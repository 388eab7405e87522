/*
 * Runs the whole picking path, from permission check through gallery choice to the compressed
 * file, with the real services over fake adapters and an in-memory file store. Tests steer the
 * fakes by setting outcomes or queueing pictures, then read what the fakes recorded to see which
 * steps ran. The permission tests also render the prompt, since a refusal reaches the user through
 * the shared prompter. The last group covers compression and its scaling arithmetic directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeGalleryPicker, FakeJpegEncoder, FakePermissionPlatform } from './deviceFakes';
import { ImageCompressorImpl } from './imageCompressor';
import { ImagePickerServiceImpl, NothingPickedError } from './imagePickerService';
import { scaledLongSide } from './jpegEncoder';
import { MemoryAppFiles } from './memoryAppFiles';
import { AppTemporaryFiles } from './appTemporaryFiles';
import { androidSdkLevelFromUserAgent, type PermissionOutcome } from './permissionPlatform';
import { PermissionServiceImpl } from './permissionService';
import { STORAGE_PERMISSION_TEXT, StoragePermissionPromptHost } from './storagePermissionPrompt';
import { HostedStoragePermissionPrompter } from './storagePermissionPrompter';
import { StoragePermissionPromptSlot } from './StoragePermissionPromptSlot';

/**
 * Builds a new set for each test, so recorded calls and stored files start empty. The compressor
 * and the temporary files share one store, as they do in the app. Untouched, the fakes grant
 * permission on SDK 33 and the gallery has nothing queued.
 */
function setUp() {
  const platform = new FakePermissionPlatform();
  const prompter = new HostedStoragePermissionPrompter();
  const permissions = new PermissionServiceImpl(platform, prompter);
  const files = new MemoryAppFiles('/cache', '/docs');
  const encoder = new FakeJpegEncoder();
  const compressor = new ImageCompressorImpl(encoder, files);
  const gallery = new FakeGalleryPicker();
  const picker = new ImagePickerServiceImpl(
    permissions,
    compressor,
    gallery,
    new AppTemporaryFiles(files),
  );
  return { platform, prompter, permissions, files, encoder, compressor, gallery, picker };
}

const photo = () => new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

describe('PermissionService', () => {
  // The switch lies between 32 and 33; an unknown level (null) is treated like an older device.
  it.each([
    [33, 'mediaLocation'],
    [34, 'mediaLocation'],
    [32, 'storage'],
    [31, 'storage'],
    [null, 'storage'],
  ])('on SDK %s asks for %s', async (sdk, permission) => {
    const { platform, permissions } = setUp();
    platform.sdkLevel = sdk;
    await expect(permissions.checkStoragePermission()).resolves.toBe(true);
    expect(platform.requested).toEqual([permission]);
  });

  // Only "granted" passes. Even "limited" counts as a refusal here, unlike in the camera
  // permission check.
  it.each<PermissionOutcome>([
    'denied',
    'permanentlyDenied',
    'restricted',
    'limited',
    'provisional',
  ])('an outcome of %s gives false and shows the prompt', async (outcome) => {
    const { platform, permissions, prompter } = setUp();
    platform.outcome = outcome;
    await expect(permissions.checkStoragePermission()).resolves.toBe(false);
    expect(prompter.isShowing).toBe(true);
  });

  it('shows no prompt for a page that has gone', async () => {
    const { platform, permissions, prompter } = setUp();
    platform.outcome = 'denied';
    // The callback stands for the page's mounted state: the refusal is still the result, but the
    // prompt is skipped.
    await permissions.checkStoragePermission(() => false);
    expect(prompter.isShowing).toBe(false);
  });

  it('the prompt closes on OK and then opens the app settings', async () => {
    const { platform, permissions, prompter } = setUp();
    platform.outcome = 'denied';
    render(<StoragePermissionPromptHost prompter={prompter} />);
    // Wrapped in `act` because the refusal changes the prompter's state, which makes the rendered
    // host draw again.
    await act(() => permissions.checkStoragePermission());
    expect(screen.getByRole('dialog', { name: 'Storage Permission' })).toHaveTextContent(
      STORAGE_PERMISSION_TEXT,
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(prompter.isShowing).toBe(false);
    expect(platform.settingsOpened).toBe(1);
  });

  // The slot shows nothing until the first request, and the dialog may appear a little after the
  // check resolves, hence `findByRole` where the host test could use `getByRole`. The second
  // request shows that closing the prompt does not use the slot up.
  it('the slot the app mounts draws the prompt the first time it is asked for', async () => {
    const { platform, permissions, prompter } = setUp();
    platform.outcome = 'denied';
    render(<StoragePermissionPromptSlot prompter={prompter} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => permissions.checkStoragePermission());
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(platform.settingsOpened).toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await act(() => permissions.checkStoragePermission());
    expect(await screen.findByRole('dialog', { name: 'Storage Permission' })).toBeVisible();
  });

  // The agent carries an Android version, not an SDK level: 13 maps to 33 and 12 to 31. Without an
  // Android version the result is null, which the permission service answers by asking for
  // storage.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 33],
    ['Mozilla/5.0 (Linux; Android 12; SM-A525F) AppleWebKit/537.36', 31],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', null],
  ])('reads the SDK level from %j', (agent, sdk) => {
    expect(androidSdkLevelFromUserAgent(agent)).toBe(sdk);
  });
});

describe('ImagePickerService.pickImage', () => {
  it('gives null without asking the gallery when the permission is missing', async () => {
    const { platform, gallery, picker } = setUp();
    platform.outcome = 'denied';
    await expect(picker.pickImage()).resolves.toBeNull();
    // The fake records a quality on each call, so an empty list proves that the gallery was not
    // opened.
    expect(gallery.qualities).toEqual([]);
  });

  // Nothing is queued, so the fake gives null, and the service turns that into an error. Null from
  // the service itself is thereby kept for a missing permission or a compressor that gives
  // nothing.
  it('fails with "File Not Found" when nothing is picked', async () => {
    const { picker } = setUp();
    // Kept as one promise so that both expectations look at the same failure; a second call would
    // be a second pick.
    const result = picker.pickImage();
    await expect(result).rejects.toBeInstanceOf(NothingPickedError);
    await expect(result).rejects.toThrow('File Not Found');
  });

  it('passes a gallery failure on', async () => {
    const { gallery, picker } = setUp();
    // A queued error is thrown by the fake, and the service must not disguise it as "File Not
    // Found".
    gallery.next(new Error('gallery crashed'));
    await expect(picker.pickImage()).rejects.toThrow('gallery crashed');
  });

  it('returns the picked file itself without compression, asking for quality 80', async () => {
    const { gallery, picker, encoder } = setUp();
    const picked = photo();
    gallery.next(picked);
    // `toBe` compares identity: without compression the file is passed along, not copied.
    await expect(picker.pickImage()).resolves.toBe(picked);
    expect(gallery.qualities).toEqual([80]);
    expect(encoder.calls).toEqual([]);
  });

  it("compresses each pick into its own file of the app's temporary folder", async () => {
    const { gallery, picker, files, encoder } = setUp();
    gallery.next(photo());
    gallery.next(photo());
    // Passing undefined keeps the default mounted check, so that the second argument can turn
    // compression on.
    const first = await picker.pickImage(undefined, true);
    const second = await picker.pickImage(undefined, true);
    const paths = [first, second].map((file) => files.pathOf(file!));
    for (const path of paths)
      expect(path).toMatch(/^\/cache\/app-photos\/profile_gallery_compress_[\w-]+\.jpg$/);
    // Both source pictures are named "photo.png", so the distinct paths come from the random part
    // of the target name. With a fixed name the second pick would overwrite the first.
    expect(new Set(paths).size).toBe(2);
    // Two entries, not four: the picked originals are never written to the store.
    expect(files.files.size).toBe(2);
    expect(first?.type).toBe('image/jpeg');
    expect(encoder.calls[0]).toEqual({ quality: 70, minWidth: 1920, minHeight: 1080 });
  });
});

describe('ImageCompressor', () => {
  it('fails when the target is the source path', async () => {
    const { files, compressor } = setUp();
    // The source has to come from the store, because the compressor finds its path with `pathOf`;
    // a plain `File` would not match the target.
    const source = await files.writeFile('/cache/a.jpg', photo());
    await expect(compressor.compressImage(source, '/cache/a.jpg')).rejects.toThrow();
  });

  it('gives null and writes nothing when the encoder gives nothing', async () => {
    const { files, compressor, encoder } = setUp();
    encoder.result = 'nothing';
    await expect(compressor.compressImage(photo(), '/cache/b.jpg')).resolves.toBeNull();
    // The encoder runs before the write, so an empty result leaves no file behind.
    expect(files.files.size).toBe(0);
  });

  it('saveImageBytes writes the image and a compressed copy beside its folder', async () => {
    const { files, compressor } = setUp();
    const path = await compressor.saveImageBytes(new Uint8Array([9, 9]), 'memberships-Ana-depan');
    expect(path).toBe('/docs/memberships/memberships-Ana-depan.jpg');
    // Map keys keep insertion order, so this also shows that the full image is written before its
    // compressed copy.
    expect([...files.files.keys()]).toEqual([
      '/docs/memberships/memberships-Ana-depan.jpg',
      '/docs/memberships-compress/memberships-Ana-depan.jpg',
    ]);
  });

  // The picture shrinks by the smaller of width/1920 and height/1080, and never grows. For
  // 3000x4000 the ratios are 1.5625 and about 3.7, so the longer side becomes 4000 / 1.5625 =
  // 2560. At 1280x720 both ratios are below 1 and the size stays.
  it.each([
    [4000, 3000, 1920],
    [3000, 4000, 2560],
    [1280, 720, 1280],
    [1920, 1080, 1920],
    [3840, 2160, 1920],
  ])('scales %dx%d to a longer side of %d', (width, height, longSide) => {
    expect(scaledLongSide(width, height, 1920, 1080)).toBe(longSide);
  });
});

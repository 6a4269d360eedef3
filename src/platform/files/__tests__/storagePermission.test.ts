/*
 * Checks how the platform, its version, a permission already held and the user's answer decide the
 * outcome of asking for storage. Each test first sets the platform, then spies on the permission
 * module's check and request, so no dialog is needed. The spies also show which of the two calls
 * were made.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { AskStoragePermission } from '../types';

// The phone implementation itself, not the fake that the test set-up puts in its place.
const { askStoragePermission } = jest.requireActual<{ askStoragePermission: AskStoragePermission }>(
  '../index',
);

const RATIONALE = { title: 'Permitir o armazenamento?', message: 'Para salvar o arquivo.' };

function onPlatform(os: 'ios' | 'android', version: number) {
  // Replacing a property needs a plain value and spying with 'get' needs a getter, so the two are
  // faked in different ways.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('the storage permission on the phone', () => {
  it.each([
    ['iOS', 'ios', 17],
    ['Android 13 and later, which have no such permission', 'android', 33],
  ] as const)('is granted at once on %s', async (_, os, version) => {
    // Version 17 is below the Android limit of 32, so for iOS the system's name alone must decide;
    // 33 is the first version past the limit.
    onPlatform(os, version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(askStoragePermission(RATIONALE)).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });

  it('is granted without asking when the app holds it', async () => {
    onPlatform('android', 29);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(askStoragePermission(RATIONALE)).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'refused'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'refused'],
  ])('asks with the rationale; an answer of %s is %s', async (answer, outcome) => {
    onPlatform('android', 29);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(outcome);
    // Matched in part because the request also carries a label for the dialog's button.
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining(RATIONALE),
    );
  });

  it('fails, without throwing, when the system cannot ask', async () => {
    onPlatform('android', 29);
    // The check fails here before any request is made; one catch covers both calls.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(askStoragePermission(RATIONALE)).resolves.toBe('failed');
  });
});

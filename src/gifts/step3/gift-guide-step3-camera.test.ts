/*
 * Runs the photo change through its camera branch, with a simulated camera and real file storage
 * in the test world. The flows are stubs: those the camera branch needs return an answer, and
 * those belonging to the gallery reject, so a wrong turn fails the test. The wall clock is fixed,
 * which makes the file names predictable.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { EditImageResult } from '../../components/edit-image-result';
import { GiftModel } from '../../foundation/models/gift-model';
import { Get } from '../../ui';
import { loadImageAsUint8List } from './card-picture';
import { GiftGuideStep3Controller, PictureSource } from './gift-guide-step3-controller';

// The camera "takes" a copy of this file; its bytes only travel, nobody decodes them here.
const shot = join(mkdtempSync(join(tmpdir(), 'step3-camera-')), 'shot.jpg');
writeFileSync(shot, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]));

const world = useWorld({ signedIn: true, platform: { cameraPhoto: shot } });

describe('the camera row', () => {
  it('takes a photo with the camera, not the picker, and the crop becomes the card photo', async () => {
    // One frozen time shows up twice in the final name: the camera puts it into the shot's own
    // name, and the controller puts it in front of that name when it stores the crop.
    world.clock.setWallTime(1_760_000_000_000);
    const edited: string[] = [];
    const gift = new GiftModel({
      giftId: 9,
      giftCode: 'G9',
      userId: world.user!.userId,
      giftScenario: 1,
      dataStatus: '1',
      createTime: '1',
      updateTime: '1',
    });
    const logic = Get.put(
      new GiftGuideStep3Controller(gift, {
        permissionPage: async () => false,
        pictureSource: async () => PictureSource.camera,
        checkPermissions: () => Promise.reject(new Error('the camera needs no media access')),
        pickPhoto: () => Promise.reject(new Error('the camera row opens no picker')),
        editPhoto: async (path) => {
          edited.push(path);
          return new EditImageResult(new Uint8Array([0xff, 0xd8, 9]));
        },
        cardPicture: loadImageAsUint8List,
        confirmExit: async () => false,
        close: () => undefined,
        snackBar: () => undefined,
      }),
    );
    // The opening also writes photoFile when its work ends, so it must settle first or it could
    // replace the crop.
    await logic.photoReady;
    await logic.onChangePhoto();
    expect(edited).toEqual(['/temporary/camera_1760000000000.jpg']);
    expect(logic.photoFile).toBe('/temporary/1760000000000_camera_1760000000000.jpg');
    // These are the editor's three bytes, not the shot's, so the stored file is the crop.
    expect([...(await world.platform.files.readFile(logic.photoFile!))]).toEqual([0xff, 0xd8, 9]);
  });
});

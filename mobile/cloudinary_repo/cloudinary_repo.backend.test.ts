// @vitest-environment node
// Against the local backend's image-host stand-in, with a real identity token from the emulator.
import { freePort, signInAs, startStack, type Stack } from '@korvel/dev_server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudinaryRepo } from './cloudinary_repo';
import { pickedImageOf } from './picked_image';
import { HttpUploadSigner } from './upload_signer';

/**
 * Each call builds a new Blob from the same base64 bytes, so the tests share no image object.
 */
const png = () =>
  new Blob(
    [
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
        'base64',
      ),
    ],
    { type: 'image/png' },
  );

let stack: Stack;
let repo: CloudinaryRepo;
/**
 * The signer's token callback reads this variable on every signing, so setting it to null acts as
 * a sign-out without building another repo.
 */
let token: string | null;

beforeAll(async () => {
  stack = await startStack({
    mode: 'test',
    serverPort: await freePort(),
    authPort: await freePort(),
  });
  token = await signInAs('user', stack.env.KORVEL_AUTH_EMULATOR_URL);
  repo = new CloudinaryRepo({
    cloudName: 'korvel-local',
    uploadPreset: 'korvel-items',
    uploadUrl: `${stack.url}/image-host/upload`,
    signer: new HttpUploadSigner(
      `${stack.url}/image-host/sign`,
      async () => token,
      undefined,
      () => {},
    ),
    log: () => {},
  });
}, 90_000);

afterAll(async () => {
  // `stack` is still undefined if `startStack` failed, and this hook runs even then.
  await stack?.stop();
});

describe('CloudinaryRepo with the local image host', () => {
  it('uploads an item image and gives its public id', async () => {
    const id = await repo.uploadItemImage(pickedImageOf(png()), 'alt=A dot|caption=Tiny');
    // The repo sends no folder with an item image, only the file, the preset and the context, so
    // this prefix comes from the host.
    expect(id).toMatch(/^places-images-new\/\w+$/);
  });

  it('fails on a refused upload', async () => {
    await expect(
      repo.uploadItemImage(pickedImageOf(new Blob(['not an image'])), 'c'),
    ).rejects.toThrow(/400/);
  });

  it('stores a profile picture in the signed-in user folder', async () => {
    const url = await repo.storeProfilePicture(png(), 'seed-user');
    expect(url).toContain('/image-host/');
    expect(url).toContain('user-avatars/seed-user/');
    // A null address would have failed the checks above, so `url!` holds here. Fetching it shows
    // that the picture is really served.
    expect((await fetch(url!)).status).toBe(200);
  });

  it("gives nothing for another user's folder or without a sign-in", async () => {
    // The token belongs to another account than the folder. The refusal comes back as null, not as
    // an exception.
    expect(await repo.storeProfilePicture(png(), 'seed-admin')).toBeNull();
    // The token stays null from here on, so a test added below has to sign in again.
    token = null;
    expect(await repo.storeProfilePicture(png(), 'seed-user')).toBeNull();
  });
});

// Writes the enciphered firmware asset.
//   npx tsx scripts/make-firmware-asset.ts                 the test image with the test settings
//   CORVIO_FIRMWARE_PASSPHRASE=… CORVIO_FIRMWARE_IV=… npx tsx scripts/make-firmware-asset.ts --image firmware.bin
//                                                          a release asset; the secrets stay in the build environment
import { readFileSync, writeFileSync } from 'node:fs';

import { TEST_SETTINGS } from '../src/environments/test-settings';
import { FIRMWARE_ASSET_FILE, encipherFirmwareImage, testFirmwareImage } from './make-firmware-asset-lib';

function main(): void {
  const imageFlag = process.argv.indexOf('--image');
  const imagePath = imageFlag >= 0 ? process.argv[imageFlag + 1] : undefined;
  if (imageFlag >= 0 && !imagePath) throw new Error('--image needs a file');
  const release = imagePath !== undefined;
  const passphrase = release ? process.env['CORVIO_FIRMWARE_PASSPHRASE'] : TEST_SETTINGS.firmwarePassphrase;
  const iv = release ? process.env['CORVIO_FIRMWARE_IV'] : TEST_SETTINGS.firmwareIv;
  if (!passphrase || !iv) throw new Error('CORVIO_FIRMWARE_PASSPHRASE and CORVIO_FIRMWARE_IV must be set for a release asset');
  const image = release ? new Uint8Array(readFileSync(imagePath)) : testFirmwareImage();
  writeFileSync(FIRMWARE_ASSET_FILE, encipherFirmwareImage(image, passphrase, iv));
  console.log(`${FIRMWARE_ASSET_FILE}: ${image.length} bytes of image${release ? '' : ' (test image)'}`);
}

main();

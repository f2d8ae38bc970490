import { AesCipher } from '../src/app/link/aes-cipher';
import { bytesToBase64 } from '../src/app/link/base64';

export const FIRMWARE_ASSET_FILE = 'public/assets/firmware/morvane_bridge_firmware_vc302.enc';

/** Size of the test image: three full 512-byte blocks and one of a single byte. */
export const TEST_IMAGE_SIZE = 1537;

/**
 * A small stand-in for the bridge firmware: a readable header, then bytes from a fixed-seed generator, so the
 * same image (and asset) comes out on every run and a lost or reordered block shows.
 */
export function testFirmwareImage(): Uint8Array {
  const image = new Uint8Array(TEST_IMAGE_SIZE);
  const header = new TextEncoder().encode('CORVIO TEST FIRMWARE 3.02\n');
  image.set(header);
  let x = 0x2545f491;
  for (let i = header.length; i < image.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    image[i] = x & 255;
  }
  return image;
}

/** The asset text: the image's base64 text, enciphered with the passphrase and IV settings, in base64. */
export function encipherFirmwareImage(image: Uint8Array, passphrase: string, iv: string): string {
  const asset = new AesCipher().encrypt(bytesToBase64(image), passphrase, iv);
  if (!asset) throw new Error('the passphrase must be 64 and the IV 32 hexadecimal digits');
  return asset;
}

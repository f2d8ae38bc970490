/**
 * Names the digest an RSA signature is checked with: SHA-256 or SHA-512.
 */
export enum SignatureAlgorithm {
  SHA256withRSA = 0,
  SHA512withRSA = 1,
}

/** A library the app is built with, as its own licence file names it. */
export interface LicensedPackage {
  name: string;
  version: string;
  /** SPDX identifier, such as "MIT". */
  license: string;
  /** The copyright lines of its licence file; none when the package carries no licence file. */
  notices: readonly string[];
}

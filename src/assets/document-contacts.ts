// The parties and addresses that the terms of use name and the About screen shows. The documents
// themselves are plain text constants, so they spell these out; a test checks that all five languages
// agree with this list. All are placeholders until the licensor's real details are known.

export const LICENSOR_NAME = 'Corvio Example Licensing Ltd.';

/** Where a user sends notice of ending the agreement. */
export const SUPPORT_EMAIL = 'support@corvio-bridge.example';

/** Where amendments of the terms are published. */
export const TERMS_WEB_ADDRESS = 'https://www.corvio-bridge.example/terms';

/** The product's web page, which the About screen links to. */
export const PRODUCT_WEB_ADDRESS = 'https://www.corvio-bridge.example';

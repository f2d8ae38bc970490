// Checks of user input. Each pattern must match the whole text.

/** The characters a user may put in a name or code: ASCII letters and digits, a few signs and the accented letters of the supported languages. */
const NAME_CHARACTERS =
  ' A-Za-z0-9' +
  "+\\-_'/$%.,@" +
  '\u20AC\u00B0\u201E\u201C' +
  // German, Nordic, Dutch and French
  '\u00C4\u00D6\u00DC\u00DF\u00E4\u00F6\u00FC\u00C6\u00D8\u00C5\u00E6\u00F8\u00E5\u00EB\u00EF\u00E9\u00E8\u00F3\u00E1\u00E0' +
  // Czech
  '\u011A\u0160\u010C\u0158\u017D\u00DD\u00C1\u00CD\u00C9\u00DA\u016E\u0147\u0164\u00D3\u010E' +
  '\u011B\u0161\u010D\u0159\u017E\u00FD\u00ED\u00FA\u016F\u0148\u0165\u010F' +
  // Slovak
  '\u00D4\u013D\u0139\u0154\u00F4\u013E\u013A\u0155' +
  // Polish
  '\u0104\u0106\u0141\u0143\u015A\u0179\u017B\u0105\u0107\u0142\u015B\u017A\u017C' +
  // Romanian, with comma below
  '\u0102\u00C2\u00CE\u0218\u021A\u0103\u00E2\u00EE\u0219\u021B';

/** Names of rooms, devices, components, scenes, timers and programs; forms add "required" and a length limit. */
export const NamePattern = new RegExp(`^[${NAME_CHARACTERS}]*$`);

/** Bridge names: 1 to 50 ASCII letters, digits, hyphens and underscores. */
export const BridgeNamePattern = /^[A-Za-z0-9_-]{1,50}$/;

/** A dotted IPv4 address, each group 0 to 255 without leading zeros. */
export const Ipv4Pattern = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/** A scanned component barcode: 1 to 32 decimal digits. */
export const BarcodePattern = /^[0-9]{1,32}$/;


/** A support id typed to name a configuration in the cloud: 1 to 64 ASCII letters, digits, hyphens and underscores. */
export const SupportIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

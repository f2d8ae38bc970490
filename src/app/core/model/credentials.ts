import { AuthType } from './enums';

/** The login data handed to the connection road. */
export interface Credentials {
  authType: AuthType;
  /** "default" for the login by authentication code. */
  user?: string;
  /** The authentication code as typed or scanned; the login hashes it before it leaves the app. */
  pass?: string;
  /** Passed with user and password to the relay's link start. */
  authCode?: string;
  token?: string;
  /** Connect even when the only failed precondition is that the app is not in the foreground. */
  ignorePlatformState?: boolean;
}

/** The login messages; the same numbers stand in `MessageType`. */
export enum AuthMessageType {
  AUTH_LOGIN = 30,
  AUTH_LOGIN_DENIED = 31,
  AUTH_LOGIN_SUCCESS = 32,
  AUTH_APPLY_TOKEN = 33,
  AUTH_APPLY_TOKEN_RESPONSE = 34,
  AUTH_RENEW_TOKEN = 37,
  AUTH_RENEW_TOKEN_RESPONSE = 38,
}

export enum AuthenticationState {
  UNAUTHENTICATED = 0,
  AUTHENTICATED = 1,
}

export enum AuthenticationManagerState {
  /** Made without a secure channel. */
  INVALID = 0,
  /** The channel is not ESTABLISHED. */
  UNCONNECTED = 1,
  READY = 2,
}

/** The outcome of a login or token renewal; requests always complete with one, never by failing. */
export interface AuthResult {
  success: boolean;
  token?: string;
  errorCode?: string;
  errorText?: string;
}

export const AUTH_ERRORS = {
  ACTIVE_AUTH_REQUEST: 'There is currently an authentication request (by username/password or token) in processing',
  NOT_READY: 'The BLXAuthenticationManager is not ready.',
  PARAM_INVALID: 'The provided username/password are formally not valid',
  INVALID_USERNAME_PASSWORD: 'The provided username/password combination is invalid.',
  INVALID_RESPONSE: 'device did not send a token but should have',
  INVALID_TOKEN: 'Could not apply token to secure channel. Maybe the token is invalid.',
  NO_ACTIVE_TOKEN: 'We dont have an active authenticated connection or token. So we can not renew it.',
  TOKEN_RENEW_FAILED:
    'The active token could not be renewed. This might be because the active token was already invalid.',
} as const;

export type AuthErrorCode = keyof typeof AUTH_ERRORS;

export function authFailure(errorCode: AuthErrorCode, errorText: string = AUTH_ERRORS[errorCode]): AuthResult {
  return { success: false, errorCode, errorText };
}

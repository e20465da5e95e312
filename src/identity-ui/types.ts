// Records of the two-factor routes, with the API's field names.

export interface TrustedDevice {
  product: string;
  model: string;
  os_version: string;
  api_level: string | number;
}

/** A sign-in made elsewhere that waits for this identity's approval. */
export interface AwaitingDevice {
  created_at: string;
  ip_address: string;
  browser: string;
  browser_version: string;
  user_os: string;
  auth_code: string;
}

export interface TwoFactorCheckAnswer {
  isTwoFactorAuthEnabled?: boolean;
  authenticationTypeId?: number | string;
}

// Keys of the persisted stores in the "_settings" instance. The HTTP client
// reads two of them straight from storage, so the names live below the stores.
export const AUTH_STORE_NAME = '_state_auth';
export const CONFIGS_STORE_NAME = '_configs';

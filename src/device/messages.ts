// Texts the device layer shows where a phone facility does not exist.
export const notAvailable = (what: string) => `${what} is not available on this device.`;
export const GOOGLE_NOT_AVAILABLE = notAvailable('Google sign-in');
export const APPLE_NOT_AVAILABLE = notAvailable('Apple sign-in');
export const BLUETOOTH_NOT_AVAILABLE = notAvailable('Bluetooth');
/** What a browser says where a phone would print. */
export const PRINT_FROM_PHONE = 'Receipts print from the Vantoro phone app.';

// The platform key store (Keychain / Keystore). Holds small secrets only.
export declare function getSecret(key: string): string | null;
export declare function setSecret(key: string, value: string): void;
export declare function deleteSecret(key: string): Promise<void>;
export declare const isSecureStoreAvailable: boolean;

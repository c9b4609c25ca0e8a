// Sets the app config a build bakes in, before the app's settings are read.
import Constants from 'expo-constants';

export function setBuild(version: string, extra: Record<string, string>): void {
  const config = Constants.expoConfig as { version?: string; extra?: object } | null;
  if (!config) throw new Error('The app config is not available under jest.');
  Object.assign(config, { version, extra: { ...config.extra, ...extra } });
}

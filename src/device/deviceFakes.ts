// The browser has no Bluetooth or printer: it runs simulated ones. Browser
// tests reach their controls through `globalThis.vantoroDeviceFakes`.
type FakeRegistry = { vantoroDeviceFakes?: Record<string, object> };

export function exposeDeviceFake(name: string, controls: object): void {
  const registry = globalThis as FakeRegistry;
  registry.vantoroDeviceFakes = { ...registry.vantoroDeviceFakes, [name]: controls };
}

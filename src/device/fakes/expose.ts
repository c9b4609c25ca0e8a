// Reached only through the fake modules. Browser tests drive the simulated
// devices through `globalThis.vantoroDeviceFakes`.
type FakeRegistry = { vantoroDeviceFakes?: Record<string, object> };

export function exposeDeviceFake(name: string, controls: object): void {
  const registry = globalThis as FakeRegistry;
  registry.vantoroDeviceFakes = { ...registry.vantoroDeviceFakes, [name]: controls };
}

import { exposeDeviceFake } from './expose';

// Browser-test builds hand the flows the app's own navigation: the route on
// show and a way to open one that no button leads to. The app's navigation is
// passed in, so that this layer never imports the navigators.
type Route = { name: string; params?: object };
type Navigation = {
  isReady(): boolean;
  getCurrentRoute(): Route | undefined;
  navigate(...args: [string, object?]): void;
};

export function exposeNavigation(navigation: Navigation): void {
  exposeDeviceFake('navigation', {
    /** The focused route with its params, or null before the navigation is mounted. */
    current(): Route | null {
      if (!navigation.isReady()) return null;
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : null;
    },
    /** Opens `name` as the app's own `navigate` does; false before the navigation is mounted. */
    navigate(name: string, params?: object): boolean {
      if (!navigation.isReady()) return false;
      navigation.navigate(name, params);
      return true;
    },
  });
}

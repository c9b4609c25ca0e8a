// A stand-in of react-native-maps: the map is a host view with every prop the
// app passed (initialRegion, onRegionChangeComplete ...), markers are host
// views too, and camera moves land in `mapCalls`.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const mapCalls: { animateToRegion: jest.Mock } = { animateToRegion: jest.fn() };

type Props = { children?: ReactNode } & Record<string, any>;

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: mapCalls.animateToRegion }), []);
  return (
    <View {...props} testID={props.testID ?? 'map-view'}>
      {children}
    </View>
  );
});

function Marker({ children, ...props }: Props) {
  return (
    <View {...props} testID={props.testID ?? 'map-marker'}>
      {children}
    </View>
  );
}

export const reactNativeMapsMock = { __esModule: true, default: MapView, Marker };

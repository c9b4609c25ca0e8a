// The phone's connection as NetInfo reports it to whoever follows it: the
// banner, the query cache and the HTTP client.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

export function reportConnection(isConnected: boolean | null) {
  act(() => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) listener({ isConnected } as NetInfoState);
  });
}

// Pull-to-refresh of a scroll view: the platform's own control on phones.
export { RefreshControl as PullRefresh } from 'react-native';

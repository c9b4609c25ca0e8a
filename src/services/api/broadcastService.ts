import type { Broadcast } from './records';
import { get } from './request';

export const broadcastService = {
  fetchBroadcastMessages: () => get<Broadcast[]>('none', '/banner-broadcasts'),
};

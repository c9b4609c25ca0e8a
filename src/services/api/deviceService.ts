import { path } from './paths';
import type { MessageAnswer } from './records';
import { post, type Id } from './request';

export const deviceService = {
  /** Registers the phone's push device token for the signed-in user. */
  saveDeviceToken: (userId: Id, body: { token: string }) =>
    post<MessageAnswer>('awaited', path`/device/register/${userId}`, body),
};

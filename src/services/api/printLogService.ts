import type { MessageAnswer } from './records';
import { put, type Id } from './request';

export const printLogService = {
  /** Records that the signed-in seller printed the package's receipt. */
  logPrintedBy: (id: Id, type: string) =>
    put<MessageAnswer>('awaited', '/wh-and-superagents-printlog', { id: Number.parseInt(String(id), 10), type }),
};

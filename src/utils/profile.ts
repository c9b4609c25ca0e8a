import { businessService, userService } from '../services/api';
import type { Business, User } from '../services/api/records';

/** The user's details from the server, with the given record's fields winning. */
export async function fetchProfileDetails<T extends Partial<User> & { token?: string | null }>(
  userId: number | string,
  user: T,
): Promise<User & T> {
  const answer = await userService.getUserDetails(userId, user?.token ?? undefined);
  return { ...(answer?.user ?? {}), ...user } as User & T;
}

/** The user's businesses; stores nothing. */
export async function fetchAndStoreBusinesDetails(): Promise<Business[]> {
  const answer = await businessService.fetchBusinesses();
  return answer?.bussiness;
}

/** Only an enterprise owner, not one of its assistants, manages the business's assistants. */
export const isBusinessOwner = (user: Partial<User> | null | undefined) =>
  Boolean(user?.is_enterprise) && !user?.is_sub_vendor;

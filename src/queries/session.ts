/*
 * Runs signOut as a mutation whose state screens can follow, and reports a failed sign-out.
 */
import { useMutation } from '@tanstack/react-query';

import { handleErrorRaw } from '../services/errorReports';
import { signOut } from '../store/signOut';

export function useLogout() {
  const logoutMutation = useMutation({
    mutationFn: signOut,
    onError: (error) => handleErrorRaw(error, 'Signout Error error.'),
  });
  return { logoutMutation };
}

/*
 * Reads the e-mail address from the route and renders the shared code step with it, falling back
 * to an empty address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { RecoveryCode } from './RecoveryCode';

/** The recovery code sent by e-mail. */
export default function EmailRecovery() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'password_email_recovery'>>();
  return <RecoveryCode channel="email" address={params?.email ?? ''} />;
}

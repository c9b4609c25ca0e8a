import { useRoute } from '@react-navigation/native';

import type { EmailRecoveryParams } from './recovery';
import { RecoveryCode } from './RecoveryCode';

/** The recovery code sent by e-mail. */
export default function EmailRecovery() {
  const params = (useRoute().params ?? {}) as Partial<EmailRecoveryParams>;
  return <RecoveryCode channel="email" address={params.email ?? ''} />;
}

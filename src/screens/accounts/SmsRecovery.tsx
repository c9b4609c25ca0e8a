import { useRoute } from '@react-navigation/native';

import type { SmsRecoveryParams } from './recovery';
import { RecoveryCode } from './RecoveryCode';

/** The recovery code sent by SMS. */
export default function SmsRecovery() {
  const params = (useRoute().params ?? {}) as Partial<SmsRecoveryParams>;
  return <RecoveryCode channel="sms" address={params.phone_number ?? ''} />;
}

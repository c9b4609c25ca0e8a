/*
 * Reads the phone number from the route and renders the shared code step with it, falling back to
 * an empty address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { RecoveryCode } from './RecoveryCode';

/** The recovery code sent by SMS. */
export default function SmsRecovery() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'password_sms_recovery'>>();
  return <RecoveryCode channel="sms" address={params?.phone_number ?? ''} />;
}

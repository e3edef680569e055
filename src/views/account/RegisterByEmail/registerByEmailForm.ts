// The submit checks of the e-mail registration.
import { MIN_PHONE_LENGTH } from '@/utils/validators';
import { accountProblem, type AccountFields, type AccountProblem } from '@/composables/registration';

/**
 * The submit's checks in order; the key of the first that fails. The phone is held to a length
 * whatever the dial code, and the e-mail is left to the service.
 */
export function emailRegisterProblem(phone: string, fields: AccountFields): 'l.register_tip_phone' | AccountProblem | undefined {
  if (phone.length < MIN_PHONE_LENGTH) return 'l.register_tip_phone';
  return accountProblem(fields);
}

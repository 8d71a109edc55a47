import type { PubVersionEntity } from '@/model/public/publicRecords';

/**
 * The service no longer accepts the login: the local logout has begun (stored token cleared, login page
 * opened). The login feature clears its local user data on it.
 */
export class LoginRejected {}

/** An answer asks for the explicit update prompt with this version record. */
export class UpdatePromptRequested {
  constructor(readonly version: PubVersionEntity) {}
}

/**
 * A failure a person may read: its message has already been passed through
 * `t`. Anything else that fails is logged and shown as a general message.
 */
export class UserError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserError';
  }
}

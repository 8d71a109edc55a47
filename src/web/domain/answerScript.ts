/** A global function of the page, possibly reached through properties ("app.onAnswer"); nothing else. */
const ANSWER_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** Only such a name is ever put into page script, so nothing the page sent can become script of its own. */
export function isAnswerName(name: unknown): name is string {
  return typeof name === 'string' && ANSWER_NAME.test(name);
}

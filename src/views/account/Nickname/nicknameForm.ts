// Rules of the nickname page: the name is sent without its outer blanks and may not be empty.
const NICKNAME_PROMPT = 'Please enter your nick name';

/** The name as it is sent. */
export function nicknameToSend(typed: string): string {
  return typed.trim();
}

/** The top toast's text when the name cannot be sent, else undefined. */
export function nicknameProblem(typed: string): string | undefined {
  return nicknameToSend(typed) === '' ? NICKNAME_PROMPT : undefined;
}

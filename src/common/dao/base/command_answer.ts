import { LOAD_FAILURE } from './dao_http';

/** What an equipment command's answer envelope says (every envelope has these). */
export interface CommandAnswer {
  success?: boolean;
  message?: string;
}

/**
 * How a command to equipment ended: accepted (the answer read and said `success` true), or
 * failed with the text to show. `text` is undefined only when the request got no answer: the
 * HTTP layer has shown its toast for that already.
 */
export type CommandOutcome<B> = { accepted: true; body: B } | { accepted: false; text: string | undefined };

/** The server's message when it has words in it, else `fallback`. */
export function failureText(message: string | undefined, fallback: string): string {
  return message !== undefined && message.trim() !== '' ? message : fallback;
}

/**
 * Sends one command and reads its answer the one way every equipment command reads it: only an
 * answer that reads as its envelope with `success` true is accepted. An unsuccessful answer fails
 * with its message (else `fallback`); an answer that does not read (malformed or empty JSON, an
 * HTML page, `success` of another type) fails with `fallback`, so no failure goes without a text.
 */
export async function sendCommand<B extends CommandAnswer>(send: () => Promise<B>, fallback: string): Promise<CommandOutcome<B>> {
  let body: B;
  try {
    body = await send();
  } catch (error) {
    console.log(error);
    const unanswered = error instanceof Error && error.message === LOAD_FAILURE;
    return { accepted: false, text: unanswered ? undefined : fallback };
  }
  if (body.success === true) return { accepted: true, body };
  return { accepted: false, text: failureText(body.message, fallback) };
}

// The support ticket's post: a reply of `ok` false is a refusal, told like any other error answer.
import { ApiClient } from '../../api/api-client';
import { ApiError, failureText, SessionExpiredError } from '../../api/api-error';
import { jsonText } from '../../api/json';

export const TICKET_SENT = 'Message sent. The school will reply soon.';
const REFUSED = 'The request failed.';

/** Posts the ticket and gives the confirmation to show; throws what went wrong. */
export async function sendTicket(body: { category: string; message: string }): Promise<string> {
  const reply = await ApiClient.I.post('/support/ticket', body);
  const message = jsonText(reply.message);
  if (reply.ok === false) throw new ApiError(message ?? REFUSED, 0);
  return message ?? TICKET_SENT;
}

/** The error toast's text for a ticket that was not sent. */
export function ticketFailureText(failure: unknown): string {
  if (failure instanceof SessionExpiredError) return 'Your session expired. Please sign in again.';
  return `Could not send: ${failureText(failure)}`;
}

// Sending a leave application: the session's token renewed first, one more try after a lapsed
// session, and a reply of `ok` false taken as the refusal it is.
import { ApiClient } from '../../api/api-client';
import { ApiError, SessionExpiredError } from '../../api/api-error';
import { type JsonMap, jsonText } from '../../api/json';
import { LEAVE_SENT } from './leave-form-logic';

const REFUSED = 'The request failed.';

/** An ended session, or a token the server no longer takes: both mend with a fresh bootstrap. */
function sessionLapsed(failure: unknown): boolean {
  return failure instanceof SessionExpiredError || (failure instanceof ApiError && failure.status === 419);
}

/** JSON without an attachment, multipart with one; the second try's outcome is final. */
async function sendLeave(
  fields: Readonly<Record<string, string>>,
  attachment: File | null,
): Promise<JsonMap> {
  const send = () =>
    attachment === null ? ApiClient.I.post('/leave', fields) : ApiClient.I.postFiles(fields, [attachment]);
  try {
    return await send();
  } catch (failure) {
    if (!sessionLapsed(failure)) throw failure;
    await ApiClient.I.bootstrap();
    return send();
  }
}

/** Sends the application and gives the confirmation to show; throws what went wrong. */
export async function submitLeave(
  fields: Readonly<Record<string, string>>,
  attachment: File | null,
): Promise<string> {
  await ApiClient.I.bootstrap();
  const reply = await sendLeave(fields, attachment);
  const message = jsonText(reply.message);
  if (reply.ok === false) throw new ApiError(message ?? REFUSED, 0);
  return message ?? LEAVE_SENT;
}

import { failureText } from '../../api/api-error';
import { linkOpener } from '../../platform/links';
import { showAppToast } from '../../widgets/overlays/toast';
import { chatLink, mailLink, telLink } from './support-logic';

export interface Contact {
  /** The link for the school's details, or null when they lack what it needs. */
  link: (detail: string) => string | null;
  /** The error toast when the detail is missing. */
  missing: string;
  /** The application, as the failure toasts name it. */
  app: string;
}

export const CONTACTS = {
  mail: { link: mailLink, missing: 'No email address on file.', app: 'the mail app' },
  call: { link: telLink, missing: 'No phone number on file.', app: 'the dialler' },
  chat: { link: chatLink, missing: 'No phone number on file.', app: 'WhatsApp' },
} satisfies Record<string, Contact>;

/** Hands the contact's link to the application that answers it; failures are told while the page is open. */
export async function openContact(contact: Contact, detail: string, pageShown: () => boolean): Promise<void> {
  const link = contact.link(detail);
  if (link === null) {
    showAppToast(contact.missing, { error: true });
    return;
  }
  let problem: string | null;
  try {
    problem = (await linkOpener().open(link)) ? null : `Could not open ${contact.app}.`;
  } catch (failure) {
    problem = `Could not open ${contact.app}: ${failureText(failure)}`;
  }
  if (problem !== null && pageShown()) showAppToast(problem, { error: true });
}

/** The store-review account signs in with a code typed by the reviewer, checked by the server only. */
export const reviewEmail = (import.meta.env.VITE_REVIEW_EMAIL ?? 'review@kelvarin.test').trim().toLowerCase();

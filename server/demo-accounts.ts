/** The sample accounts. Each parent is keyed by the lower-case e-mail address the school holds. */

export const DEMO_PARENT_EMAIL = 'priya@example.com';
export const OTHER_PARENT_EMAIL = 'rohan@example.com';
/** The demo parent's children: Class 5 B and Class 9 A. */
export const AARAV_ID = 3;
export const LONG_NAME_CHILD_ID = 5;
/** The other parent's child, used to prove a parent cannot read it. */
export const OTHER_CHILD_ID = 8;
export const REVIEW_CHILD_ID = 11;

export interface ParentAccount {
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  /** Stored-file path of the parent's photo, or "" for none. */
  readonly photo: string;
  readonly childIds: readonly number[];
  /** The store-review account signs in only with its configured code. */
  readonly review: boolean;
}

export class AccountBook {
  private readonly parents: Map<string, ParentAccount>;

  constructor(reviewEmail: string) {
    const parents: ParentAccount[] = [
      {
        email: DEMO_PARENT_EMAIL,
        name: 'Priya Sharma',
        phone: '+91 98450 00000',
        photo: 'guardians/priya.png',
        childIds: [AARAV_ID, LONG_NAME_CHILD_ID],
        review: false,
      },
      {
        email: OTHER_PARENT_EMAIL,
        name: 'Rohan Verma',
        phone: '+91 98860 11111',
        photo: '',
        childIds: [OTHER_CHILD_ID],
        review: false,
      },
      {
        email: reviewEmail,
        name: 'App Review',
        phone: '+91 80 1234 5678',
        photo: '',
        childIds: [REVIEW_CHILD_ID],
        review: true,
      },
    ];
    this.parents = new Map(parents.map((parent) => [parent.email, parent]));
  }

  /** The parent an address belongs to, whatever its letter case and surrounding spaces. */
  find(email: string): ParentAccount | undefined {
    return this.parents.get(normalEmail(email));
  }

  all(): ParentAccount[] {
    return [...this.parents.values()];
  }
}

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

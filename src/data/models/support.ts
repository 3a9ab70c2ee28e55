import type { JsonMap } from '../../api/json';
import { _s } from '../json-readers';

/** The school's contact details as far as the app knows them without the school page. */
export class SchoolInfo {
  constructor(
    readonly name: string,
    readonly address: string,
    readonly email: string,
    readonly phone: string,
  ) {}
}

/** One question of the support page. */
export class Faq {
  constructor(
    readonly q: string,
    readonly a: string,
    readonly cat: string,
  ) {}

  static fromJson(json: JsonMap): Faq {
    return new Faq(_s(json.q), _s(json.a), _s(json.cat));
  }
}

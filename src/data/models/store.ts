import type { JsonMap } from '../../api/json';
import { AppConfig } from '../../config/app-config';
import { _d, _i, _s } from '../json-readers';
import { firstNonBlank } from './field-readers';

const IMAGE_KEYS = ['image', 'image_url', 'imageUrl', 'photo', 'thumbnail', 'img'] as const;

/** The product's picture: an absolute address as it is, a stored file on the school's server, else "". */
function imageOf(json: JsonMap): string {
  const value = firstNonBlank(...IMAGE_KEYS.map((key) => json[key]));
  if (value === '' || /^https?:\/\//.test(value)) return value;
  return AppConfig.imageUrl(value) ?? '';
}

/** One article of the school's e-store. */
export class Product {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly desc: string,
    readonly price: number,
    readonly stock: number,
    /** The category key. */
    readonly cat: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(
      _i(json.id),
      _s(json.name),
      _s(json.desc),
      _d(json.price),
      _i(json.stock),
      _s(json.cat),
      imageOf(json),
    );
  }
}

/** One of the parent's e-store orders. */
export class StoreOrder {
  constructor(
    readonly id: number,
    /** The order's lines as one text; the sale-order page splits it. */
    readonly items: string,
    readonly count: number,
    readonly number: string,
    readonly date: string,
    readonly total: number,
    readonly status: string,
    readonly note: string,
  ) {}

  static fromJson(json: JsonMap): StoreOrder {
    return new StoreOrder(
      _i(json.id),
      _s(json.items),
      _i(json.count),
      _s(json.number),
      _s(json.date),
      _d(json.total),
      _s(json.status),
      _s(json.note),
    );
  }
}

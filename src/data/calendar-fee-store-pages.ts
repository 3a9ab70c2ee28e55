// The events, notices, holidays, fees, e-store and support replies as records, read afresh from the
// cached replies; a page that is not loaded gives empty lists and objects.
import type { JsonMap } from '../api/json';
import { _l, _m, _s } from './json-readers';
import { EventItem, HolidayItem, NoticeItem } from './models/calendar';
import { FeeInvoice, FeePayment } from './models/fees';
import { Product, StoreOrder } from './models/store';
import { Faq, SchoolInfo } from './models/support';

type Page = JsonMap | null;

export function eventsOf(events: Page): EventItem[] {
  return _l(events?.events).map(EventItem.fromJson);
}

export function eventCountsOf(events: Page): JsonMap {
  return _m(events?.counts);
}

export function noticesOf(notices: Page): NoticeItem[] {
  return _l(notices?.notices).map(NoticeItem.fromJson);
}

export function noticeCountsOf(notices: Page): JsonMap {
  return _m(notices?.counts);
}

/** The holidays whose first day can be read, in server order. */
export function holidaysOf(holidays: Page): HolidayItem[] {
  return _l(holidays?.holidays).flatMap((json) => HolidayItem.fromJson(json) ?? []);
}

export function feeInvoicesOf(fees: Page): FeeInvoice[] {
  return _l(fees?.invoices).map(FeeInvoice.fromJson);
}

export function feeTotalsOf(fees: Page): JsonMap {
  return _m(fees?.totals);
}

export function feePaymentsOf(fees: Page): FeePayment[] {
  return _l(fees?.payments).map(FeePayment.fromJson);
}

export function productsOf(estore: Page): Product[] {
  return _l(estore?.products).map(Product.fromJson);
}

/** Category key to label, "all" first; a repeated key takes the later label in its first place. */
export function productCategoriesOf(estore: Page): Map<string, string> {
  const categories = new Map([['all', 'All']]);
  const list = estore?.categories;
  if (Array.isArray(list)) {
    for (const element of _l(list)) categories.set(_s(element.key), _s(element.label));
  }
  return categories;
}

export function storeOrdersOf(estore: Page): StoreOrder[] {
  return _l(estore?.orders).map(StoreOrder.fromJson);
}

/** The server's address without its scheme stands for the school's name. */
export function schoolOf(baseUrl: string, support: Page): SchoolInfo {
  return new SchoolInfo(baseUrl.replace(/https?:\/\//, ''), '', _s(support?.email), _s(support?.phone));
}

export function faqsOf(support: Page): Faq[] {
  return _l(support?.faqs).map(Faq.fromJson);
}

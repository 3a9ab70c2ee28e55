import type { JsonMap } from '../../api/json';
import { _s } from '../json-readers';

/** One of today's items on the dashboard. */
export class TaskItem {
  constructor(
    readonly title: string,
    /** What the task leads to: homework, exam, fee, notice, event or leave. */
    readonly kind: string,
    /** The server's display text of the time. */
    readonly when: string,
    readonly urgent: boolean,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonMap): TaskItem {
    return new TaskItem(
      _s(json.title),
      _s(json.kind),
      _s(json.when),
      json.urgent === true,
      _s(json.icon) || 'book',
    );
  }
}

/** One alert: shown on the dashboard and among the header's notifications. */
export class AlertItem {
  constructor(
    readonly title: string,
    /** The second line. */
    readonly sub: string,
    readonly tone: string,
    readonly icon: string,
    /** The link the header and the dashboard turn into a tab or a page. */
    readonly url: string,
  ) {}

  static fromJson(json: JsonMap): AlertItem {
    return new AlertItem(
      _s(json.title),
      _s(json.sub),
      _s(json.tone) || 'blue',
      _s(json.icon) || 'bell',
      _s(json.url),
    );
  }
}

/** One entry of the module menus of the rail and the drawer. */
export class ModuleItem {
  constructor(
    readonly label: string,
    /** A name of the app's icon set. */
    readonly icon: string,
    /** The count shown on the entry; 0 for none. */
    readonly badge: number,
  ) {}
}

/** One figure of the dashboard's statistics. */
export class DashboardStat {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

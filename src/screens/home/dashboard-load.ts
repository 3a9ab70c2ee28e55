// The home tab's load: the profile, the dashboard and the events, then the children's summaries.
import { ShownError } from '../../api/api-error';
import { ChildController } from '../../controllers/child-controller';
import { AppData, type StorePage } from '../../data/app-data';
import { AppStore } from '../../data/app-store';

/** A failure the store kept to itself, raised so that the frame counts the load as failed. */
class DashboardLoadFailed extends ShownError {}

/**
 * Runs one store load; its failure text when it failed and left nothing to show. A failed refresh
 * of a page already on show keeps showing it, and an ended session is the frame's own view.
 */
async function failureOf(load: () => Promise<void>, page: StorePage): Promise<string | null> {
  await load();
  const error = AppStore.pageError(page);
  return error !== null && error !== 'session' && AppData.I[page] === null ? error : null;
}

/**
 * Loads everything the dashboard shows, one step after another; every step runs whatever the
 * earlier ones did. Rejects with the store's text when the dashboard or the events could not be read,
 * so that the frame tries again on the tab's next showing; the sections show the failure in place.
 */
export async function loadDashboardData(): Promise<void> {
  await AppStore.loadProfile();
  const dashboard = await failureOf(AppStore.loadDashboard, 'dashboardCache');
  const events = await failureOf(AppStore.loadEvents, 'eventsCache');
  await ChildController.I.refreshSummaries();
  const failure = dashboard ?? events;
  if (failure !== null) throw new DashboardLoadFailed(failure);
}

// The home tab's load: the profile, the dashboard and the events, then the children's summaries.
import { ChildController } from '../../controllers/child-controller';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { failWithoutPages } from '../../data/page-load';

/**
 * Loads everything the dashboard shows, one step after another; every step runs whatever the
 * earlier ones did. Fails with the store's text when the dashboard or the events could not be read
 * and none is held, so that the frame tries again on the tab's next showing; the sections show the
 * failure in place. A failed refresh of a page already on show keeps showing it.
 */
export async function loadDashboardData(): Promise<void> {
  const generation = AppData.I.generation;
  await AppStore.loadProfile();
  await AppStore.loadDashboard();
  await AppStore.loadEvents();
  await ChildController.I.refreshSummaries();
  failWithoutPages(generation, ['dashboardCache', 'eventsCache'], 'The dashboard could not be loaded.');
}

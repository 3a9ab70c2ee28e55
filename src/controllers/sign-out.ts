import { ApiClient } from '../api/api-client';
import { AppData } from '../data/app-data';
import { ChildController } from './child-controller';

/**
 * The one sign-out: the server's session ends first, while the client still holds its token, then
 * nothing of the account survives in the client, the child controller or the store.
 */
export async function signOutReset(): Promise<void> {
  await ApiClient.I.logout();
  ApiClient.I.reset();
  AppData.I.reset();
  await ChildController.I.clear();
}

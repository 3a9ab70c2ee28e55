import { ApiClient } from '../api/api-client';
import { AppData } from '../data/app-data';
import { ChildController } from './child-controller';

/** The one sign-out: nothing of the account survives in the client, the child controller or the store. */
export async function signOutReset(): Promise<void> {
  ApiClient.I.reset();
  AppData.I.reset();
  await ChildController.I.clear();
}

import { useLayoutEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import { failureText } from '../../api/api-error';
import { type JsonMap, jsonText } from '../../api/json';
import { ChildController } from '../../controllers/child-controller';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { useNavigator } from '../../navigation/navigator';
import { filePicker, type ImageSource } from '../../platform/file-picker';
import { showAppToast } from '../../widgets/overlays/toast';
import { showPhotoSheet } from './photo-sheet';
import { guardianOf, guardianPhoto, replyGuardian, withGuardian, withoutPhoto } from './profile-logic';
import type { ProfileData } from './use-profile-data';

export interface ParentPhoto {
  /** An upload or removal is running. */
  uploading: boolean;
  /** The photo URL's `v`: changed by every upload and removal, so the image is fetched anew. */
  photoVersion: number;
  /** Opens the photo sheet, unless a change is running. */
  showActions: () => void;
}

interface Applied {
  /** The toast once the page has been read again. */
  done: string;
  /** The drawer's photo waits for the re-read. */
  photoFromReRead: boolean;
}

/** The guardian's photo as the store's profile page now tells it. */
const reReadPhoto = (): string => guardianPhoto(guardianOf(AppData.I.profileCache ?? {}));

/** A reply of `ok` false is a refusal: its message, else a general one. */
function refusalOf(reply: JsonMap): string | null {
  return reply.ok === false ? (jsonText(reply.message) ?? 'The request failed.') : null;
}

/**
 * Taking, choosing or removing the parent photo. Each change updates the shown guardian at once,
 * tells the child controller (the drawer's photo) and reads the page again; a refusal or failure
 * changes nothing. Work that ends after the screen has gone is dropped without a word.
 */
export function useParentPhoto({ data, load, update }: ProfileData): ParentPhoto {
  const isMounted = useMounted();
  const navigator = useNavigator();
  const [uploading, setUploading] = useState(false);
  const [photoVersion, setPhotoVersion] = useState(0);
  // The flag as the handlers see it at once, before a rebuild.
  const busy = useRef(false);
  const shown = useRef(data);
  useLayoutEffect(() => {
    shown.current = data;
  });

  const setBusy = (value: boolean) => {
    busy.current = value;
    setUploading(value);
  };

  /**
   * Runs one change: the request, then what a success does, then the re-read and its toast. A change
   * whose reply did not tell the new photo gives the drawer the photo of the re-read.
   */
  const change = async (request: () => Promise<JsonMap>, applied: (reply: JsonMap) => Applied) => {
    setBusy(true);
    try {
      const reply = await request();
      if (!isMounted()) return;
      setBusy(false);
      const refusal = refusalOf(reply);
      if (refusal !== null) {
        showAppToast(refusal, { error: true });
        return;
      }
      const { done, photoFromReRead } = applied(reply);
      setPhotoVersion(Date.now());
      await load();
      if (!isMounted()) return;
      if (photoFromReRead) ChildController.I.setParentPhoto(reReadPhoto());
      showAppToast(done);
    } catch (failure) {
      if (!isMounted()) return;
      setBusy(false);
      showAppToast(failureText(failure), { error: true });
    }
  };

  const _pickParentPhoto = async (source: ImageSource) => {
    if (busy.current) return;
    let file: File | null;
    try {
      file = await filePicker().pickImage(source);
    } catch (failure) {
      if (isMounted()) showAppToast(failureText(failure), { error: true });
      return;
    }
    if (file === null || !isMounted() || busy.current) return;
    const picked = file;
    await change(
      () => ApiClient.I.postFile(picked),
      (reply) => {
        const guardian = replyGuardian(reply);
        if (guardian !== null) {
          update((d) => withGuardian(d, guardian));
          ChildController.I.setParentPhoto(guardianPhoto(guardian));
        }
        // The server names every upload anew: the address shown until now is the old photo's.
        return {
          done: jsonText(reply.message) ?? 'Parent photo updated.',
          photoFromReRead: guardian === null,
        };
      },
    );
  };

  const _removeParentPhoto = async () => {
    if (busy.current) return;
    await change(
      () => ApiClient.I.post('/profile/guardian-photo/remove'),
      () => {
        update(withoutPhoto);
        ChildController.I.setParentPhoto('');
        return { done: 'Parent photo removed.', photoFromReRead: false };
      },
    );
  };

  const _showParentPhotoActions = async () => {
    if (busy.current) return;
    const action = await showPhotoSheet(navigator, guardianPhoto(guardianOf(shown.current)) !== '');
    if (action === 'remove') void _removeParentPhoto();
    else if (action !== undefined) void _pickParentPhoto(action);
  };

  return { uploading, photoVersion, showActions: () => void _showParentPhotoActions() };
}

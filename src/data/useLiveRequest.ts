import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { listenToRequest } from './liveRequests';
import type { RequestCollection } from './requests';

type Delivered<T> = { key: string; document: (Partial<T> & { id: string }) | undefined };

/**
 * The latest snapshot of one request document while the screen has focus; undefined before
 * the first snapshot, and while the user id or the request id is empty (nothing is listened to).
 */
export function useLiveRequest<T>(
  kind: RequestCollection,
  userID: string,
  requestID: string,
): (Partial<T> & { id: string }) | undefined {
  const key = `${userID}\u0000${requestID}`;
  const [delivered, setDelivered] = useState<Delivered<T>>({ key, document: undefined });

  useFocusEffect(
    useCallback(() => {
      if (!userID || !requestID) return undefined;
      return listenToRequest(userID, kind, requestID, (document) => {
        setDelivered({ key, document: document as Partial<T> & { id: string } });
      });
    }, [kind, key, userID, requestID]),
  );

  // A snapshot of the previous ids never stands for the new ones.
  return delivered.key === key ? delivered.document : undefined;
}

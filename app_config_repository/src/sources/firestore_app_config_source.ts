/*
 * Adapts Firestore's `onSnapshot` to an Observable. Each subscription opens its own listener, and
 * the function `onSnapshot` returns serves as the teardown, so unsubscribing detaches it. A
 * missing document becomes `exists: false` with no data.
 */
import { doc, onSnapshot, type Firestore } from 'firebase/firestore';
import { Observable } from 'rxjs';
import {
  APP_CONFIG_COLLECTION,
  APP_CONFIG_DOCUMENT,
  type AppConfigSource,
  type ConfigDocumentSnapshot,
} from './app_config_source';

/** Production: the Cloud Firestore document. */
export class FirestoreAppConfigSource implements AppConfigSource {
  constructor(private readonly firestore: Firestore) {}

  watch(): Observable<ConfigDocumentSnapshot> {
    return new Observable<ConfigDocumentSnapshot>((subscriber) =>
      onSnapshot(
        doc(this.firestore, APP_CONFIG_COLLECTION, APP_CONFIG_DOCUMENT),
        (snap) =>
          subscriber.next(snap.exists() ? { exists: true, data: snap.data() } : { exists: false }),
        (error) => subscriber.error(error),
      ),
    );
  }
}

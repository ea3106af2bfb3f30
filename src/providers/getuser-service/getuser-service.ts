import { Injectable, inject } from '@angular/core';
import { HttpServesProvider } from '../http-serves/http-serves';
import { replyFailed } from '../http-serves/api-reply';
import { LocalStorageProvider } from '../local-storage/local-storage';
import { USER_KEY, UserProfile } from './user-profile';

/** Keeps the stored member record fresh from the main server. */
@Injectable({ providedIn: 'root' })
export class GetuserServiceProvider {
  private readonly http = inject(HttpServesProvider);
  private readonly storage = inject(LocalStorageProvider);

  /** The stored record, or null when nobody is signed in. */
  user(): UserProfile | null {
    return this.storage.getStorage<UserProfile>(USER_KEY);
  }

  /**
   * Refreshes the stored record. Nothing waits for it and nothing is shown:
   * a refusal or an empty payload keeps the old record.
   */
  getuser(): void {
    const user = this.user();
    if (!user) return;
    this.http.get(this.http.GetUserProfile, { uid: user.uid }).subscribe((reply) => {
      if (!replyFailed(reply) && reply?.MyObject && typeof reply.MyObject === 'object') {
        this.storage.setStorage(USER_KEY, reply.MyObject);
      }
    });
  }
}

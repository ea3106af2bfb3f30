import { Injectable } from '@angular/core';

/**
 * Starts the app anew, as logout and account deletion need: the web view
 * reloads and the start-up picks the root page from what is stored. A page
 * address in the bar is dropped first, or the reload would open that page
 * again instead of the landing page.
 */
@Injectable({ providedIn: 'root' })
export class AppReload {
  restart(): void {
    history.replaceState(null, '', location.pathname + location.search);
    location.reload();
  }
}

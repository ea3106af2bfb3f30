import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';

/** The health archive: the member's header above the ten archive screens. */
@Component({
  selector: 'page-archives',
  standalone: false,
  templateUrl: 'archives.html',
})
export class ArchivesPage extends AppPage implements PageLifecycle {
  private readonly users = inject(GetuserServiceProvider);
  user: UserProfile | null = null;

  /** A picture or name changed on another screen shows on return. */
  pageWillEnter(): void {
    this.user = this.users.user();
  }
}

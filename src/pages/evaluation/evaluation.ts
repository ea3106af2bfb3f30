import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';

/** The assessment hub of the app: the member's header above every assessment. */
@Component({
  selector: 'page-evaluation',
  standalone: false,
  templateUrl: 'evaluation.html',
  styleUrl: 'evaluation.scss',
})
export class EvaluationPage extends AppPage implements PageLifecycle {
  private readonly users = inject(GetuserServiceProvider);
  user: UserProfile | null = null;

  /** A name or picture saved on a page opened from here shows on return. */
  pageWillEnter(): void {
    this.user = this.users.user();
  }
}

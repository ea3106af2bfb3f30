import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { LinkSignInProvider } from '../../providers/getuser-service/link-sign-in';

/**
 * The health archive opened from the web: the ten archive screens, without
 * the member's header, signing in the member that its address names.
 */
@Component({
  selector: 'page-consultation',
  standalone: false,
  templateUrl: 'consultation.html',
})
export class ConsultationPage extends AppPage implements PageLifecycle {
  private readonly link = inject(LinkSignInProvider);
  readonly canOpen = () => this.link.canOpen();

  pageWillEnter(): void {
    this.link.signInFromLink();
  }
}

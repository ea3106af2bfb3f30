import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { LinkSignInProvider } from '../../providers/getuser-service/link-sign-in';

/** The assessment hub opened from the web: every assessment, signing in the member that its address names. */
@Component({
  selector: 'page-assess',
  standalone: false,
  templateUrl: 'assess.html',
  styleUrl: '../evaluation/evaluation.scss',
})
export class AssessPage extends AppPage implements PageLifecycle {
  private readonly link = inject(LinkSignInProvider);
  readonly canOpen = () => this.link.canOpen();

  pageWillEnter(): void {
    this.link.signInFromLink();
  }
}

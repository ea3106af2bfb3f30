import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { AGREEMENT_BODY_HTML } from '../agreement/agreement-text';

/** The signed-out landing page, with the privacy notice over it. */
@Component({
  selector: 'page-index',
  standalone: false,
  templateUrl: 'index.html',
  styleUrl: 'index.scss',
})
export class IndexPage extends AppPage {
  /** True until the member closes the privacy notice; not remembered. */
  show = true;
  readonly agreement = AGREEMENT_BODY_HTML;

  safe(): void {
    this.show = false;
  }

  register(): void {
    void this.push('RegisterPage');
  }

  signIn(): void {
    void this.push('SignInPage');
  }
}

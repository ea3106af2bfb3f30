/*
 * Gives the template the shared agreement heading and body as plain fields; it loads nothing and
 * keeps no state of its own.
 */
import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { AGREEMENT_BODY_HTML, AGREEMENT_HEADING } from './agreement-text';

/** The user agreement: a static page. */
@Component({
  selector: 'page-agreement',
  standalone: false,
  templateUrl: 'agreement.html',
  styleUrl: 'agreement.scss',
})
export class AgreementPage extends AppPage {
  readonly heading = AGREEMENT_HEADING;
  readonly body = AGREEMENT_BODY_HTML;
}

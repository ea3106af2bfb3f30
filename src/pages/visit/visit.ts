import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** A first-visit form reached only by its address: nothing is loaded, stored or sent. */
@Component({
  selector: 'page-visit',
  standalone: false,
  templateUrl: 'visit.html',
  styleUrl: 'visit.scss',
})
export class VisitPage extends AppPage {
  /** The weight rows, each a number input followed by kg. */
  readonly weights = ['目前体重', '成年后体重最高值', '成年后体重最低值', '出生时体重'];
}

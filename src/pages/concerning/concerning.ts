import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** The company that runs the service: a static page. */
@Component({
  selector: 'page-concerning',
  standalone: false,
  templateUrl: 'concerning.html',
  styleUrl: 'concerning.scss',
})
export class ConcerningPage extends AppPage {}

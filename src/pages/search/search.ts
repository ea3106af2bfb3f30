/*
 * Supplies two fixed word lists to the template and hides the tab bar from first load until the
 * page is left.
 */
import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';

/** A search screen drawn without behaviour: no control on it reacts. */
@Component({
  selector: 'page-search',
  standalone: false,
  templateUrl: 'search.html',
  styleUrl: 'search.scss',
})
export class SearchPage extends AppPage implements PageLifecycle {
  readonly hot = ['体重仪', '玻尿酸', '辣条', '方便面'];
  readonly history = ['方便面'];

  pageFirstLoad(): void {
    this.setTabBarVisible(false);
  }

  /**
   * Undoes pageFirstLoad, which hid the bar.
   */
  pageWillLeave(): void {
    this.setTabBarVisible(true);
  }
}

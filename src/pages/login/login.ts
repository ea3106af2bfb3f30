import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** A second sign-in layout, reached only by its address; it checks and sends nothing. */
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
})
export class LoginPage extends AppPage {
  login(): void {
    void this.push('TabsPage');
  }

  register(): void {
    void this.push('RegisterPage');
  }

  forget(): void {
    void this.push('ForgetPage');
  }
}

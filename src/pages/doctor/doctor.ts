import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { DeviceBridge } from '../../platform/device/device.bridge';

/** The care-team tab's root. For now: its title and the app's back-key action. */
@Component({
  selector: 'page-doctor',
  standalone: false,
  templateUrl: 'doctor.html',
  styleUrl: 'doctor.scss',
})
export class DoctorPage extends AppPage implements OnInit {
  private readonly device = inject(DeviceBridge);
  private readonly backButton = inject(BackButtonServiceProvider);

  ngOnInit(): void {
    void this.device.ready().then(() => this.backButton.registerBackButtonAction());
  }
}

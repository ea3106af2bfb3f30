/*
 * Declares EvaluationPage, which is not standalone, so the elements its template can use are the
 * ones imported here; a further Ionic element needs its own import in this list.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AssessmentHubModule } from '../../components/assessment-hub/assessment-hub';
import { MemberHeaderModule } from '../../components/member-header/member-header';
import { EvaluationPage } from './evaluation';

@NgModule({
  declarations: [EvaluationPage],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, AssessmentHubModule, MemberHeaderModule],
})
export class EvaluationPageModule {
  /**
   * Lets code that holds the module class reach its page class.
   */
  static readonly page = EvaluationPage;
}

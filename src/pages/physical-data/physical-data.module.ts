/*
 * Declares the check-up data page for Angular and supplies the Ionic components for its template,
 * including the item groups and dividers that set the groups apart.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhysicalDataPage } from './physical-data';

/**
 * A non-standalone page must belong to an NgModule, and an Ionic tag used in its template without
 * its component in imports would not be rendered as one.
 */
@NgModule({
  declarations: [PhysicalDataPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItemGroup, IonItemDivider, IonItem, IonLabel, IonNote],
})
export class PhysicalDataPageModule {
  static readonly page = PhysicalDataPage;
}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonTabBar, IonTabButton, IonTabs, IonLabel } from '@ionic/angular';
import { TabsPageComponent } from './tabs-page.component';

const routes: Routes = [
  {
    path: '',
    component: TabsPageComponent,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../../loyalty/home/home-page.module').then((m) => m.HomePageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPageComponent],
  imports: [RouterModule.forChild(routes), IonTabs, IonTabBar, IonTabButton, IonLabel],
})
export class TabsPageModule {}

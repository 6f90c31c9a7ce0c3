import { ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { InterceptService } from './repositorios/interceptador.service';
import { GlobalErrorHandler } from './servicos/comum/error-handler.service';
import { UsuarioService } from './servicos/usuario/usuario.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptService, multi: true },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideTranslateService({ fallbackLang: 'pt-BR', lang: 'pt-BR' }),
    // The session's tokens live in the device's secure store; the app must not read the
    // session before their in-memory copy is loaded.
    provideAppInitializer(() => inject(UsuarioService).prepararSessao()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

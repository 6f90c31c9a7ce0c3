/*
 * Assembles the application: it joins the router, the two Ionic components that the root uses and
 * the app-wide providers, then starts AppComponent. Angular waits for the app initializers before
 * creating that component, which matters because its constructor already reads the session to
 * choose the theme and the first screen.
 */
import { ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic.providers';
import { provideCarregamentoLocale, provideLocaleFormatacao } from './locale-formatacao';
import { InterceptService } from './repositorios/interceptador.service';
import { GlobalErrorHandler } from './servicos/comum/error-handler.service';
import { provideTraducaoApp } from './servicos/tradutor/traducao.providers';
import { UsuarioService } from './servicos/usuario/usuario.service';

/**
 * `withInterceptorsFromDi` is what makes HttpClient use the class registered under
 * HTTP_INTERCEPTORS; without it that entry would have no effect. `multi` adds to the list of
 * interceptors instead of replacing it, while the ErrorHandler entry takes the place of Angular's
 * own.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptService, multi: true },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideTraducaoApp(),
    provideLocaleFormatacao(),
    provideCarregamentoLocale(),
    // The session's tokens live in the device's secure store; the app must not read the
    // session before their in-memory copy is loaded.
    provideAppInitializer(() => inject(UsuarioService).prepararSessao()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

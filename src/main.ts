/*
 * Starts the Angular app in the browser; ligarEstilosAdiados runs only once bootstrap succeeds,
 * and a failure of either is logged to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { ligarEstilosAdiados } from './app/estilos-adiados';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => ligarEstilosAdiados())
  .catch((erro: unknown) => console.error(erro));

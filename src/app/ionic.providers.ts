import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';
import { vigiarOverlays } from './servicos/comum/estado-overlays';

/**
 * The screen framework's configuration and start-up, without any overlay controller: a
 * controller brings its overlay's component code along, so each one is loaded where it is first
 * used (the modal helper and the feedback service) and stays out of the first bundle.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step, so nothing may wait to be hydrated.
      const documento = inject(DOCUMENT);
      documento.documentElement.classList.add('ion-ce');
      initialize(config);
      vigiarOverlays(documento);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

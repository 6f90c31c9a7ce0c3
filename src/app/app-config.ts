import { Injectable } from '@angular/core';
import { environment } from '../environments/environment';

/** The member API's base address and the production flag, fixed at build time. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  readonly urlBase: string = environment.API_URL;
  readonly producao: boolean = environment.production;
}

import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppConfigService } from '../../app-config';
import { ARMAZENAMENTO_LOCAL } from '../usuario/armazenamento';
import { Chaves } from '../usuario/chaves-armazenamento';
import { TraducaoPendente, lerTraducoesPendentes } from './zun-missing-translation-handler';

/** Where the page was served from; tests hand in their own. */
export const ENDERECO_PAGINA = new InjectionToken<() => Pick<Location, 'hostname' | 'port'>>(
  'endereço da página',
  {
    providedIn: 'root',
    factory: () => {
      const documento = inject(DOCUMENT);
      return () => documento.location;
    },
  },
);

/** The local development server (`npm start`). */
const PORTA_DESENVOLVIMENTO = '8100';
const HOSTS_DESENVOLVIMENTO: readonly string[] = ['localhost', '127.0.0.1'];

/** Sends the recorded missing keys to the translation-term service, from development only. */
@Injectable({ providedIn: 'root' })
export class ZunTradutorService {
  private readonly config = inject(AppConfigService);
  private readonly http = inject(HttpClient);
  private readonly local = inject(ARMAZENAMENTO_LOCAL);
  private readonly enderecoPagina = inject(ENDERECO_PAGINA);
  private readonly urlServico = environment.urlServicoTraducao;

  enviar(): void {
    if (!this.emDesenvolvimento()) {
      return;
    }
    const texto = this.local.getItem(Chaves.traducaoPendente);
    if (texto === null) {
      return;
    }
    const pendentes = lerTraducoesPendentes(texto).filter((item) => item.pendente === true);
    const enviados: TraducaoPendente[] = pendentes.map(({ nome }) => ({ nome, pendente: false }));
    // The list is rewritten before the post leaves; a failed post is not retried.
    this.local.setItem(Chaves.traducaoPendente, JSON.stringify(enviados));
    this.http
      .post(`${this.urlServico}api/TermosApi`, pendentes)
      .subscribe({ error: () => undefined });
  }

  private emDesenvolvimento(): boolean {
    if (this.config.producao) {
      return false;
    }
    const { hostname, port } = this.enderecoPagina();
    return port === PORTA_DESENVOLVIMENTO && HOSTS_DESENVOLVIMENTO.includes(hostname);
  }
}

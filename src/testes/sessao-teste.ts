import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { InterceptService } from '../app/repositorios/interceptador.service';
import { ARMAZENAMENTO_LOCAL, ARMAZENAMENTO_SESSAO } from '../app/servicos/usuario/armazenamento';
import { ArmazenamentoSeguroService } from '../app/servicos/usuario/armazenamento-seguro.service';
import { ArmazenamentoMemoria } from './armazenamento-memoria';

/** Stands in for the device's secure store. */
export class ArmazenamentoSeguroFalso {
  readonly valores = new Map<string, string>();
  falharLeitura = false;
  async obter(chave: string): Promise<string | null> {
    if (this.falharLeitura) {
      throw new Error('keystore indisponível');
    }
    return this.valores.get(chave) ?? null;
  }
  async gravar(chave: string, valor: string): Promise<void> {
    this.valores.set(chave, valor);
  }
  async remover(chave: string): Promise<void> {
    this.valores.delete(chave);
  }
}

export interface AmbienteSessao {
  local: ArmazenamentoMemoria;
  execucao: ArmazenamentoMemoria;
  seguro: ArmazenamentoSeguroFalso;
}

/**
 * A TestBed with in-memory stores and the HTTP testing backend; with `interceptador`, requests
 * pass the app's interceptor as they do in the app.
 */
export function configurarAmbienteSessao(
  opcoes: { interceptador?: boolean; providers?: (Provider | EnvironmentProviders)[] } = {},
): AmbienteSessao {
  const ambiente: AmbienteSessao = {
    local: new ArmazenamentoMemoria(),
    execucao: new ArmazenamentoMemoria(),
    seguro: new ArmazenamentoSeguroFalso(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...(opcoes.interceptador
        ? [{ provide: HTTP_INTERCEPTORS, useClass: InterceptService, multi: true }]
        : []),
      ...(opcoes.providers ?? []),
      { provide: ARMAZENAMENTO_LOCAL, useValue: ambiente.local },
      { provide: ARMAZENAMENTO_SESSAO, useValue: ambiente.execucao },
      { provide: ArmazenamentoSeguroService, useValue: ambiente.seguro },
    ],
  });
  return ambiente;
}

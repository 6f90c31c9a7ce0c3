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
  /**
   * How long each of the next writes and removals takes, in the order they are asked for; each
   * lands only when its time is up, as a native store's may, so a later one can land first.
   * Empty: each lands at once.
   */
  readonly duracoes: number[] = [];
  async obter(chave: string): Promise<string | null> {
    if (this.falharLeitura) {
      throw new Error('keystore indisponível');
    }
    return this.valores.get(chave) ?? null;
  }
  gravar(chave: string, valor: string): Promise<void> {
    return this.escrever(() => this.valores.set(chave, valor));
  }
  remover(chave: string): Promise<void> {
    return this.escrever(() => this.valores.delete(chave));
  }
  private async escrever(aplicar: () => void): Promise<void> {
    const duracao = this.duracoes.shift();
    if (duracao !== undefined) {
      await new Promise((fim) => setTimeout(fim, duracao));
    }
    aplicar();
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

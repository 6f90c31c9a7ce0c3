import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { carregarLocale } from '../app/locales';
import { vi } from 'vitest';
import { AlertaService } from '../app/servicos/comum/alerta.service';
import { ClipboardService } from '../app/servicos/comum/clipboard.service';
import { FeedbackService } from '../app/servicos/comum/feedback.service';
import { AmbienteSessao, configurarAmbienteSessao } from './sessao-teste';

/** What the pay screens showed and where they went, instead of drawing it. */
export interface TelaPagamento<C> {
  fixture: ComponentFixture<C>;
  elemento: HTMLElement;
  ambiente: AmbienteSessao;
  backend: HttpTestingController;
  toasts: string[];
  alertas: string[];
  carregamentos: number;
  /** The results the modal holding the screen was closed with. */
  fechados: unknown[];
  copiar: { falhar: boolean; copiados: string[] };
  /** The text of the element with this id, spaces made plain. */
  texto(id: string): string | null;
  tocar(id: string): void;
  /** The one request to a path of the API, with its query. */
  pedido(caminho: string): Promise<TestRequest>;
}

/** The amounts and dates of the pay screens read as a member in Brazil reads them. */
export const prepararLocale = () => carregarLocale('pt');

/**
 * A TestBed for one pay screen with fake overlays, alerts and clipboard, shown inside a stand-in
 * of the modal that holds it, so that its own close can be seen. `modulo` gives the screen its
 * template scope: its area's module, or the screen itself where it carries its own imports.
 */
export function montarTelaPagamento<C>(
  componente: Type<C>,
  modulo: Type<unknown>,
  entradas: Partial<C>,
  antes: (ambiente: AmbienteSessao) => void = () => undefined,
  providers: unknown[] = [],
): TelaPagamento<C> {
  const tela = {
    toasts: [] as string[],
    alertas: [] as string[],
    carregamentos: 0,
    fechados: [] as unknown[],
    copiar: { falhar: false, copiados: [] as string[] },
  };
  const ambiente = configurarAmbienteSessao({
    providers: [
      { provide: LOCALE_ID, useValue: 'pt' },
      {
        provide: FeedbackService,
        useValue: {
          carregando: async () => {
            tela.carregamentos++;
            return { fechar: async () => undefined };
          },
          toast: async (m: string) => void tela.toasts.push(m),
        },
      },
      {
        provide: AlertaService,
        useValue: { avisar: async (c: string) => void tela.alertas.push(c) },
      },
      {
        provide: ClipboardService,
        useValue: {
          copiar: async (texto: string) => {
            if (tela.copiar.falhar) throw new Error('negado');
            tela.copiar.copiados.push(texto);
          },
        },
      },
      ...(providers as never[]),
    ],
  });
  TestBed.configureTestingModule({ imports: [modulo] });
  antes(ambiente);
  const fixture = TestBed.createComponent(componente);
  const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: unknown };
  modal.dismiss = async (resultado: unknown) => {
    tela.fechados.push(resultado);
    return true;
  };
  document.body.appendChild(modal);
  modal.appendChild(fixture.nativeElement as HTMLElement);
  Object.assign(fixture.componentInstance as object, entradas);
  fixture.detectChanges();
  const elemento = fixture.nativeElement as HTMLElement;
  const backend = TestBed.inject(HttpTestingController);
  return {
    ...tela,
    get carregamentos() {
      return tela.carregamentos;
    },
    fixture,
    elemento,
    ambiente,
    backend,
    texto: (id) => {
      fixture.detectChanges();
      const achado = elemento.querySelector(`#${id}`);
      return achado ? (achado.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
    },
    tocar: (id) => {
      fixture.detectChanges();
      (elemento.querySelector(`#${id}`) as HTMLElement).click();
    },
    pedido: (caminho) =>
      vi.waitFor(() => backend.expectOne((r) => r.url.split('?')[0]!.endsWith(caminho))),
  };
}

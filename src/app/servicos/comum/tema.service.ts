import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Tema } from '../../models/tema';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { UsuarioService } from '../usuario/usuario.service';

export type { Tema } from '../../models/tema';

/** The primary-colour values a theme sets on the document's root. */
const VARIAVEIS_TEMA = [
  '--ion-color-primary',
  '--ion-color-primary-rgb',
  '--ion-color-primary-shade',
  '--ion-color-primary-contrast',
] as const;

function descreverFalha(erro: unknown): string {
  return erro instanceof HttpErrorResponse ? `HTTP ${erro.status}` : String(erro);
}

/**
 * The gym's colour theme: the cached one goes on screen at once, the API's answer replaces it
 * when it differs.
 */
@Injectable({ providedIn: 'root' })
export class TemaService {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly documento = inject(DOCUMENT);

  /** The last non-empty answer of this run; never filled from the cache. */
  tema: Tema | null = null;

  private readonly _emVigor = signal<Tema | null>(null);
  /** The colours on screen now (cached or answered), for screens that bind them. */
  readonly emVigor = this._emVigor.asReadonly();

  atualizarTema(idK48: number | string | null | undefined, forcarTemaPadrao = false): void {
    this.pedirTema(idK48, forcarTemaPadrao, false);
  }

  /**
   * A gym switch: the colours on screen and in the cache are the gym's just left, so a gym that
   * has no theme of its own (an empty answer, or one without a main colour) gets the default
   * colours back, now and at the next start.
   */
  atualizarTemaDaAcademia(idK48: number | string | null | undefined): void {
    this.pedirTema(idK48, false, true);
  }

  private pedirTema(
    idK48: number | string | null | undefined,
    forcarTemaPadrao: boolean,
    padraoSemTema: boolean,
  ): void {
    const emCache = this.usuarios.obterTema();
    if (emCache) {
      this._css(emCache);
    }
    this.repositorio.obterCoresTema(idK48, forcarTemaPadrao).subscribe({
      next: (resposta) => {
        if (padraoSemTema && !resposta?.corPrincipal) {
          this.voltarAoPadrao();
          return;
        }
        if (resposta === null || resposta === undefined) {
          return;
        }
        this.tema = resposta;
        this.usuarios.setarTema(resposta);
        if (!(emCache && this._comprarTema(emCache, resposta))) {
          this._css(resposta);
        }
      },
      // A diagnostic, not a failure the member must see: the colours in force stay.
      error: (erro: unknown) =>
        // eslint-disable-next-line no-console -- the console is where the app's diagnostics go
        console.log('Não foi possível obter o tema.', descreverFalha(erro)),
    });
  }

  _css(tema: Tema): void {
    if (!tema.corPrincipal) {
      return;
    }
    this._emVigor.set({ ...tema });
    const estilo = this.documento.documentElement.style;
    estilo.setProperty('--ion-color-primary', tema.corPrincipal);
    estilo.setProperty('--ion-color-primary-rgb', String(tema.corPrincipalRgb ?? ''));
    estilo.setProperty('--ion-color-primary-shade', this._shadeColor(tema.corPrincipal, -25));
    estilo.setProperty('--ion-color-primary-contrast', String(tema.corTexto ?? ''));
  }

  /** The style sheet's own primary colours, with nothing cached over them. */
  private voltarAoPadrao(): void {
    this.tema = null;
    this.usuarios.removerTema();
    this._emVigor.set(null);
    const estilo = this.documento.documentElement.style;
    for (const variavel of VARIAVEIS_TEMA) {
      estilo.removeProperty(variavel);
    }
  }

  _comprarTema(a: Tema, b: Tema): boolean {
    return (
      a.corPrincipal === b.corPrincipal &&
      a.corPrincipalRgb === b.corPrincipalRgb &&
      a.corTexto === b.corTexto
    );
  }

  _shadeColor(cor: string, percentual: number): string {
    const canal = (inicio: number) => {
      const valor = Math.floor(
        (parseInt(cor.substring(inicio, inicio + 2), 16) * (100 + percentual)) / 100,
      );
      return Math.min(valor, 255).toString(16).padStart(2, '0');
    };
    return `#${canal(1)}${canal(3)}${canal(5)}`;
  }
}

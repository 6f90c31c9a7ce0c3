import { inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defaultIfEmpty } from 'rxjs';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../../servicos/comum/comum.service';
import { FeedbackService } from '../../servicos/comum/feedback.service';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { UltimaResposta } from '../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { ListaAcademias } from './lista-academias';
import { TAMANHO_PAGINA } from './regras-busca-academia';

export const ESPERA_BUSCA_MS = 400;

/** Where the two gym searches differ. */
export interface OpcoesBuscaAcademias {
  /** The bottom buttons hide while a search waits (the sign-in's search). */
  ocultarRodapeNaEspera: boolean;
  /**
   * What a failed page leaves: the sign-in's search empties the list; the sign-up's keeps the
   * gyms listed, with none chosen.
   */
  aoFalhar: 'esvaziar' | 'manterAcademias';
}

/**
 * The gym search both searches share: a burst of searches sends one, 400 ms after the last; each
 * page goes out under the overlay "Buscando..."; only the latest page asked is listed, and once
 * the modal has closed its request is cancelled and its overlay closed.
 *
 * Build it in a field initialiser of the modal page: it belongs to the page's lifetime.
 */
export class BuscaAcademias {
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  private readonly paginas = new UltimaResposta();
  private readonly esperaBusca = new Temporizadores(this.vida).unico();

  readonly lista = new ListaAcademias();
  readonly pesquisa = signal('');
  /** A search is waiting its turn. */
  readonly piscarBotoes = signal(false);

  constructor(readonly opcoes: OpcoesBuscaAcademias) {}

  /** The bottom buttons are on screen. */
  rodapeVisivel(): boolean {
    return !(this.opcoes.ocultarRodapeNaEspera && this.piscarBotoes());
  }

  /** Restarts the wait; when it runs out, the last request's append mode loads a page. */
  buscarAcademias(adicionar = false): void {
    this.cancelarEspera();
    this.piscarBotoes.set(true);
    this.esperaBusca.depois(ESPERA_BUSCA_MS, () => {
      void this._buscarAcademia(adicionar);
      this.piscarBotoes.set(false);
    });
  }

  async _buscarAcademia(adicionar: boolean): Promise<void> {
    const vez = this.paginas.iniciar();
    const overlay = await this.feedback.carregando(this.traducao.instant('Buscando...') as string);
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      const pagina = await this.vida.aguardar(
        this.repositorio
          .buscarAcademias(
            this.pesquisa(),
            this.lista.skip(adicionar),
            TAMANHO_PAGINA,
            this.usuarios.obterIdK48Acessos(),
          )
          .pipe(defaultIfEmpty(null)),
      );
      if (vez.aceitar()) {
        this.lista.aplicar(pagina, adicionar);
      }
      await overlay.fechar();
    } catch (erro: unknown) {
      // The message comes once the overlay is gone, and only for the page still wanted.
      await overlay.fechar();
      if (!vez.vigente()) {
        return;
      }
      if (this.opcoes.aoFalhar === 'esvaziar') {
        // The gym chosen before goes too, so it cannot be confirmed under a list that failed.
        this.lista.esvaziar();
      } else {
        this.lista.limparEscolha();
      }
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
    } finally {
      soltar();
    }
  }

  private cancelarEspera(): void {
    this.esperaBusca.cancelar();
  }
}

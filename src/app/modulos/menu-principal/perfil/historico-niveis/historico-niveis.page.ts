import { Component, Input, inject, signal } from '@angular/core';
import { GrupoNivel } from '../../../../models/grupo-nivel';
import { HistoricoNivel } from '../../../../models/historico-nivel';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';

/** The spinner stays this long after the answer, so the list does not flash in. */
export const ESPERA_HISTORICO_MS = 600;

/** The history of one of the member's level groups, highlighted rows filled in the theme colour. */
@Component({
  selector: 'app-historico-niveis',
  templateUrl: 'historico-niveis.page.html',
  styleUrl: 'historico-niveis.page.scss',
  standalone: false,
})
export class HistoricoNiveisPage {
  private readonly repositorio = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores(this.vida);

  @Input() grupoNivel: GrupoNivel = {};
  @Input() idCliente = 0;

  readonly historico = signal<HistoricoNivel[]>([]);
  readonly loadingHistorico = signal(true);
  /** The API's message after a failure: neither the spinner nor "no history" is true then. */
  readonly falha = signal<string | null>(null);

  ionViewDidEnter(): void {
    void this.carregar();
  }

  private async carregar(): Promise<void> {
    try {
      const resposta: unknown = await this.vida.aguardar(
        this.repositorio.obterHistoricoNiveis(this.grupoNivel?.idGrupoNivel, this.idCliente),
      );
      this.historico.set(
        listaDaResposta<HistoricoNivel>(resposta, 'v1/clientes/grupos-niveis-detalhes', {
          vazioAceito: true,
        }),
      );
      this.temporizadores.depois(ESPERA_HISTORICO_MS, () => this.loadingHistorico.set(false));
    } catch (erro: unknown) {
      this.falha.set(this.comum.obterMensagemErro(erro));
      this.loadingHistorico.set(false);
    }
  }
}

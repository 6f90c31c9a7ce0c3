import { Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AcademiaPesquisa } from '../../../models/academia-pesquisa';
import { UsuarioRepositorioService } from '../../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { ListaAcademias } from '../../autenticacao/procurar-academia/lista-academias';
import { Passo } from '../../autenticacao/procurar-academia/passo-procurar-academia';
import { TAMANHO_PAGINA } from '../../autenticacao/procurar-academia/regras-procurar-academia';

export const ESPERA_BUSCA_MS = 400;
const ATRASO_FOCO = 100;

/**
 * The sign-up's gym search: find the gym and hand it back. While a search waits, the choice made
 * before stays and can still be confirmed.
 */
@Component({
  selector: 'app-procurar-academia-cadastro',
  templateUrl: 'procurar-academia-cadastro-modal.page.html',
  styleUrl: '../../autenticacao/procurar-academia/procurar-academia-modal.page.scss',
  standalone: false,
})
export class ProcurarAcademiaCadastroModalPage implements OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly temporizadores = new Temporizadores();
  private esperaBusca: ReturnType<typeof setTimeout> | null = null;

  private readonly campoPesquisa = viewChild<ElementRef<HTMLInputElement>>('campoPesquisa');

  readonly passo = signal(Passo.buscarAcademia);
  readonly pesquisa = signal('');
  readonly lista = new ListaAcademias();

  ionViewDidEnter(): void {
    this.temporizadores.depois(ATRASO_FOCO, () => this.campoPesquisa()?.nativeElement.focus());
  }

  ngOnDestroy(): void {
    this.temporizadores.cancelarTodos();
    if (this.esperaBusca) {
      clearTimeout(this.esperaBusca);
    }
  }

  voltar(): void {
    void this.modais.fechar();
  }

  buscarAcademias(adicionar = false): void {
    if (this.esperaBusca) {
      clearTimeout(this.esperaBusca);
    }
    this.esperaBusca = setTimeout(() => {
      this.esperaBusca = null;
      void this._buscarAcademia(adicionar);
    }, ESPERA_BUSCA_MS);
  }

  async _buscarAcademia(adicionar: boolean): Promise<void> {
    const geracao = this.lista.novaGeracao();
    const overlay = await this.feedback.carregando(this.traduzir('Buscando...'));
    try {
      const resposta = await firstValueFrom(
        this.repositorio.buscarAcademias<AcademiaPesquisa>(
          this.pesquisa(),
          this.lista.skip(adicionar),
          TAMANHO_PAGINA,
          this.usuarios.obterIdK48Acessos(),
        ),
        { defaultValue: null },
      );
      if (this.lista.atual(geracao)) {
        this.lista.aplicar(resposta, adicionar);
      }
      await overlay.fechar();
    } catch (erro: unknown) {
      // The gyms shown before stay, unchosen; the message comes once the overlay is gone.
      await overlay.fechar();
      if (this.lista.atual(geracao)) {
        this.lista.limparEscolha();
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    }
  }

  selecionarAcademia(indice: number): void {
    this.lista.selecionarAcademia(indice);
  }

  confirmarAcademiaSelecionada(): void {
    const academia = this.lista.academiaSelecionada();
    if (academia) {
      void this.modais.fechar(academia);
    }
  }

  /** The sign-up has no help for a gym not found: the step stays as it is. */
  mostrarModalNaoEncontreiAcademia(): void {
    return;
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}

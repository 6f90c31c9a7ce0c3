import { Component, signal, viewChild } from '@angular/core';
import { BuscaAcademiaComponent } from '../../../components/busca-academia/busca-academia.component';
import { BuscaAcademias } from '../../../components/busca-academia/busca-academias';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { Passo } from '../../autenticacao/procurar-academia/passo-procurar-academia';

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
export class ProcurarAcademiaCadastroModalPage {
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly temporizadores = new Temporizadores();
  private readonly buscaAcademia = viewChild(BuscaAcademiaComponent);

  readonly passo = signal(Passo.buscarAcademia);
  readonly busca = new BuscaAcademias({
    ocultarRodapeNaEspera: false,
    aoFalhar: 'manterAcademias',
  });
  readonly lista = this.busca.lista;

  ionViewDidEnter(): void {
    this.temporizadores.depois(ATRASO_FOCO, () => this.buscaAcademia()?.focar());
  }

  voltar(): void {
    void this.modalDaPagina.fechar();
  }

  confirmarAcademiaSelecionada(): void {
    const academia = this.lista.academiaSelecionada();
    if (academia) {
      void this.modalDaPagina.fechar(academia);
    }
  }

  /** The sign-up has no help for a gym not found: the step stays as it is. */
  mostrarModalNaoEncontreiAcademia(): void {
    return;
  }
}

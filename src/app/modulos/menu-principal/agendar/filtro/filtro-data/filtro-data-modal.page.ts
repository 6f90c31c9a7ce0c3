import { Component, Input, LOCALE_ID, OnInit, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { diaDaAtividade } from '../../logica/dias-agenda';
import { tituloData } from '../logica/titulo-data';

/**
 * The filter's date sheet: a month calendar that hands back the kept day on "OK" (the very date
 * it received when no day was tapped) or null. It does not move and opens with no day marked.
 */
@Component({
  selector: 'app-filtro-data-modal',
  templateUrl: 'filtro-data-modal.page.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroDataModalPage implements OnInit {
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly locale = inject(LOCALE_ID);

  @Input() dataAgenda: Date = new Date();

  readonly porcentagem = 20;
  private readonly mantida = signal(new Date());
  readonly titulo = computed(() =>
    tituloData(this.mantida(), this.locale, this.traducao.instant('de') as string),
  );
  /** The sheet closes once, by whichever way out came first. */
  private readonly fechamento = new AcaoUnica();

  ngOnInit(): void {
    this.mantida.set(this.dataAgenda);
  }

  mudouData(valor: string | string[] | null | undefined): void {
    const texto = Array.isArray(valor) ? valor[0] : valor;
    const dia = texto ? diaDaAtividade(texto) : null;
    if (dia) {
      this.mantida.set(dia);
    }
  }

  confirmarData(): Promise<void> {
    return this.encerrar(this.mantida());
  }

  fechar(): Promise<void> {
    return this.encerrar(null);
  }

  private async encerrar(resultado: Date | null): Promise<void> {
    await this.fechamento.executar(() => this.modalDaPagina.fechar(resultado));
  }
}

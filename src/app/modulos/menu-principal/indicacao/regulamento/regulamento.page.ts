import { Component, OnInit, inject, signal } from '@angular/core';
import { TextosIndicacao } from '../../../../models/textos-indicacao';
import { PaginaIndicacaoService } from '../../../../repositorios/configuracao/pagina-indicacao.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';

/** The gym's referral rules, loaded each time the modal opens; it closes with false. */
@Component({
  selector: 'app-regulamento',
  templateUrl: 'regulamento.page.html',
  imports: [CabecalhoModalModule],
})
export class RegulamentoPage implements OnInit {
  private readonly paginaIndicacao = inject(PaginaIndicacaoService);
  private readonly api = inject(ApiService);
  private readonly vida = new VidaPagina();

  /** The referral page hands it in; the rules read the same either way. */
  telaConfig = false;
  readonly config = signal<TextosIndicacao | null>(null);

  ngOnInit(): void {
    void this.obterTextoRegulamento();
  }

  async obterTextoRegulamento(): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.paginaIndicacao.obterTextos(),
      vida: this.vida,
    });
    if (!Error && Data && typeof Data === 'object') {
      this.config.set(Data);
    }
  }
}

import { Component, computed, inject, input } from '@angular/core';
import { ResumoBoleto } from '../../../../../models/boleto';
import { BrowserService } from '../../../../../servicos/comum/browser.service';
import { CopiaCodigoService } from '../../../../../servicos/comum/copia-codigo.service';
import { paginaDoBoleto } from '../resumo-boleto';

/**
 * An issued slip as the bank will ask for it: amount, due date and typable line, with one way to
 * pay it — the number to copy, or else the slip's own page.
 */
@Component({
  selector: 'app-caixa-boleto',
  templateUrl: 'caixa-boleto.component.html',
  styleUrl: 'caixa-boleto.component.scss',
  standalone: false,
})
export class CaixaBoletoComponent {
  private readonly copia = inject(CopiaCodigoService);
  private readonly navegador = inject(BrowserService);

  readonly boleto = input.required<ResumoBoleto>();
  /** The screen's name in camel case, which leads each element id. */
  readonly idPrefixo = input.required<string>();

  readonly pagina = computed(() => {
    const boleto = this.boleto();
    return paginaDoBoleto(boleto.linkBoleto ?? boleto.urlExterno);
  });

  copyClipBoard(codigo: string | null | undefined): void {
    void this.copia.copiar(codigo);
  }

  abrirLinkBoleto(): void {
    this.navegador.entregarAoSistema(this.pagina());
  }
}

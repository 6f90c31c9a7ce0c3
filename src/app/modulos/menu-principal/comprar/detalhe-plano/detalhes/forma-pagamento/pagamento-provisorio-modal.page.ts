import { Component, Input } from '@angular/core';
import { ParametrosPagamento } from '../../../../../../models/parametros-forma-pagamento';
import { ModalDaPagina } from '../../../../../../servicos/comum/modal-da-pagina';
import { FormaEscolhida } from './parametros-pagamento';

/** One way a pay modal ends, and what it hands back. */
interface Saida {
  rotulo: string;
  resultado?: unknown;
}

/** The close results each pay modal ends with, by how it ends. */
function saidas(forma: FormaEscolhida, comprarPlano: boolean): Saida[] {
  const cartao = (fecharTudo: boolean) => ({ id: 'cartaoCreditoModal', fecharTudo });
  switch (forma) {
    case 'cartao':
      return [
        { rotulo: 'pago', resultado: cartao(true) },
        { rotulo: 'voltar', resultado: cartao(false) },
      ];
    case 'credito':
      return [{ rotulo: 'pago', resultado: { fecharTudo: comprarPlano } }, { rotulo: 'voltar' }];
    case 'boleto':
      return [{ rotulo: 'voltar' }, { rotulo: 'ver todos os boletos', resultado: true }];
  }
}

/**
 * Stands in for the card, bank-slip and credit-balance modals until they exist: it shows what the
 * chooser handed over and ends the way each of them can, so the road after a payment can be
 * followed. Its texts are for developers and are not translated.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- named like the pay modals
  selector: 'pagamento-provisorio-modal',
  template: `
    <div class="provisorio">
      <h1 id="pagamentoProvisorioModalFormaLabelId">{{ forma }}</h1>
      <pre id="pagamentoProvisorioModalParametrosId">{{ texto() }}</pre>
      @for (saida of saidas(); track $index) {
        <button
          type="button"
          class="provisorio__saida"
          [id]="'pagamentoProvisorioModalSaidaBtnId' + $index"
          (click)="sair(saida)"
        >
          {{ saida.rotulo }}: {{ descrever(saida) }}
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      background: #ffffff;
    }
    .provisorio {
      padding: 16px;
    }
    .provisorio pre {
      white-space: pre-wrap;
      word-break: break-all;
      font-size: 12px;
    }
    .provisorio__saida {
      display: block;
      width: 100%;
      min-height: 44px;
      margin-top: 8px;
    }
  `,
  standalone: false,
})
export class PagamentoProvisorioModalPage {
  private readonly proprio = new ModalDaPagina();

  @Input() forma: FormaEscolhida = 'cartao';
  @Input() parametros?: ParametrosPagamento;

  saidas(): Saida[] {
    return saidas(this.forma, this.parametros?.comprarPlano ?? false);
  }

  texto(): string {
    return JSON.stringify(this.parametros ?? null, null, 2);
  }

  descrever(saida: Saida): string {
    return 'resultado' in saida ? JSON.stringify(saida.resultado) : 'sem resultado';
  }

  sair(saida: Saida): void {
    void this.proprio.fechar(saida.resultado);
  }
}

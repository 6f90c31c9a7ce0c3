import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PlanoVenda } from '../../models/pagina-venda';
import { VoucherValidado } from '../../models/voucher-validado';
import { VendaRepositorioService } from '../../repositorios/financeiro/venda-repositorio.service';
import { AlertaService } from '../comum/alerta.service';
import { ApiService } from '../comum/api.service';
import { somenteRegistro } from '../comum/formato-resposta';
import { VidaPagina } from '../comum/vida-pagina';
import { descontoCentavos, reais } from './centavos';

/**
 * The voucher road of the purchase screens: the dialog that asks for the code, and the check
 * whose answer carries the discount worked out by the one rule of the cents module.
 */
@Injectable({ providedIn: 'root' })
export class VoucherCompraService {
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);

  /** The code as typed (the empty text included), or null when the member cancels. */
  pedirCodigo(pagina: string, atual: string): Promise<string | null> {
    const t = (texto: string) => this.traducao.instant(texto) as string;
    return this.alertas.pedirTexto({
      id: `${pagina}VoucherAlertId`,
      cabecalho: t('Insira o voucher de desconto'),
      campo: {
        nome: 'codigoVoucher',
        placeholder: 'Código',
        rotulo: 'Código',
        valor: atual,
        id: `${pagina}VoucherInputId`,
      },
      cancelar: { texto: t('Cancelar'), id: `${pagina}VoucherCancelarBtnId` },
      confirmar: { texto: t('Ok'), id: `${pagina}VoucherOkBtnId` },
    });
  }

  /**
   * The API's voucher with its discount for this item; null when it is refused or its answer is
   * no record (the request wrapper has said why).
   */
  async validar(
    codigo: string,
    plano: PlanoVenda,
    vida: VidaPagina,
  ): Promise<VoucherValidado | null> {
    const { Data, Error } = await this.api.resolve({
      func: this.vendas
        .verificarVoucher(codigo, plano.idContrato)
        .pipe(somenteRegistro('v1/venda/voucher')),
      vida,
    });
    if (Error || !Data) return null;
    return { ...Data, valorComDesconto: reais(descontoCentavos(plano, Data)) };
  }
}

import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BoletoAberto, ResumoBoleto } from '../../../models/boleto';
import { VendaRepositorioService } from '../../../repositorios/financeiro/venda-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../servicos/comum/alerta.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { somenteRegistro } from '../../../servicos/comum/formato-resposta';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import {
  boletoDasPendencias,
  boletoDoAberto,
  envioEmailBoleto,
} from '../formas-pagamento/boleto/resumo-boleto';

/** The spinner stays this long after the answer, so the slip does not flash in. */
export const ESPERA_BOLETO_GERADO = 400;
const PENDENCIAS = 'v1/venda/pagar-pendencias';

/**
 * One open slip of the payments page: the slip to pay, or, for one without a positive amount
 * (not issued yet), the member's own tap to issue it; and the slip sent by e-mail. Opening it
 * never issues anything: issuing pays every open debt by one slip.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'preview-boleto',
  templateUrl: 'preview-boleto.component.html',
  styleUrl: 'preview-boleto.component.scss',
  standalone: false,
})
export class PreviewBoletoComponent implements OnInit {
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly usuarios = inject(UsuarioService);
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores();

  /** The open slip the member tapped. */
  @Input() data: BoletoAberto = {};

  readonly boleto = signal<ResumoBoleto>({ gerado: false });
  readonly loadContent = signal(false);
  readonly emissao = new AcaoUnica();
  readonly envio = new AcaoUnica();

  ngOnInit(): void {
    this.boleto.set(boletoDoAberto(this.data));
  }

  /** "GERAR BOLETO": one slip for all the open debts, shown once the API answers. */
  async verificaBoletoPagamento(): Promise<void> {
    await this.emissao.executar(async () => {
      this.loadContent.set(true);
      try {
        const retorno = await this.vida.aguardar(
          this.vendas.pagarPendencias(null, true).pipe(somenteRegistro(PENDENCIAS)),
        );
        this.boleto.set(boletoDasPendencias(retorno));
        this.usuarios.setarNotificacoes(null);
      } catch (erro: unknown) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
      await this.temporizadores.esperar(ESPERA_BOLETO_GERADO);
      this.loadContent.set(false);
    });
  }

  async enviarEmailBoleto(): Promise<void> {
    await this.envio.executar(async () => {
      const { Error } = await this.api.resolve({
        func: this.vendas.enviarEmailBoleto(envioEmailBoleto(this.boleto())),
        vida: this.vida,
      });
      if (Error) return;
      void this.alertaSucesso('Enviado com sucesso.');
      this.usuarios.setarNotificacoes(null);
    });
  }

  async alertaSucesso(texto: string): Promise<void> {
    await this.alertas.avisar(this.traducao.instant(texto) as string, '');
  }
}

import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { TipoBottomSheet } from '../../../../components/bottom-sheet/movimento-bottom-sheet';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';

/** Opens on half the screen and springs back there when let go above the closing line. */
export const TIPO_SHEET_DETALHES_ZELCOINS: TipoBottomSheet = { linhaAbertura: 50, retorno: 50 };

/** Who was referred, and when, for one referral entry of the statement. */
@Component({
  selector: 'app-detalhes-zelcoins',
  templateUrl: 'detalhes-zelcoins.page.html',
  styleUrl: 'detalhes-zelcoins.page.scss',
  standalone: false,
})
export class DetalhesZelcoinsPage implements OnInit {
  private readonly repositorio = inject(ClienteRepositorioService);
  private readonly vida = new VidaPagina();

  @Input() idClienteIndicacao: number | null = null;
  @Input() idProspectIndicacao: number | null = null;
  @Input() data: string | null = null;

  readonly tipo = TIPO_SHEET_DETALHES_ZELCOINS;
  readonly nomeAluno = signal('');

  ngOnInit(): void {
    void this.obterDetalhesZelCoins();
  }

  /** A failed or empty answer leaves the name empty; the date still shows. */
  async obterDetalhesZelCoins(): Promise<void> {
    try {
      const nome: unknown = await this.vida.aguardar(
        this.repositorio.obterDetalhesIndicacoes(
          this.idClienteIndicacao ?? null,
          this.idProspectIndicacao ?? null,
        ),
      );
      if (typeof nome === 'string') {
        this.nomeAluno.set(nome);
      }
    } catch {
      // Nothing to tell: the sheet shows what it has.
    }
  }
}

/*
 * Loads one of two lists at a time and keeps each in signals. Entering the page reads the
 * signature filter from the route and loads the plans; after that segmentChanged calls the loader
 * of the chosen segment. Either loader sets tabChoice, discards the other's pending answers, takes
 * a turn before its request and writes its results only if that turn is still accepted. Opening a
 * contract stores it in a shared service and then navigates.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { ClienteContrato } from '../../models/cliente-contrato';
import { ServicoComprado } from '../../models/servicos-comprados';
import { ClienteContratosRepositorioService } from '../../repositorios/cliente/cliente-contratos-repositorio.service';
import { VendaRepositorioService } from '../../repositorios/financeiro/venda-repositorio.service';
import { ApiService } from '../../servicos/comum/api.service';
import {
  listaDaResposta,
  somenteLista,
  somenteRegistro,
} from '../../servicos/comum/formato-resposta';
import { UltimaResposta } from '../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../servicos/comum/vida-pagina';
import { ContratoSelecionadoService } from '../../servicos/usuario/contrato-selecionado.service';
import { chipStatusLista, linhaDuracao } from './logica/exibicao-contrato';

type Segmento = 'plano' | 'servico';

const POR_PAGINA = 10;
const ENDERECO_SERVICOS = 'v1/venda/servivos-cliente';

/** The member's contracted plans and, in a second segment, the services bought, 10 at a time. */
@Component({
  selector: 'app-contratos',
  templateUrl: 'contratos.page.html',
  styleUrl: 'contratos.page.scss',
  standalone: false,
})
export class ContratosPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly contratosRepositorio = inject(ClienteContratosRepositorioService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly selecionado = inject(ContratoSelecionadoService);
  private readonly vida = new VidaPagina();
  // A switch of segment, or a new first page, makes the pages still out stale.
  private readonly ultimosServicos = new UltimaResposta();
  private readonly ultimosPlanos = new UltimaResposta();

  readonly contratos = signal<ClienteContrato[]>([]);
  readonly servicos = signal<ServicoComprado[]>([]);
  readonly qtdeServicos = signal(0);
  readonly load = signal(false);
  readonly loadServicos = signal(false);
  readonly tabChoice = signal<Segmento | null>(null);
  filtrarApenasPendentesDeAssinatura = false;

  readonly chip = chipStatusLista;
  readonly duracao = linhaDuracao;

  ionViewWillEnter(): void {
    // Only the exact text 'true' turns the filter on. It has to be set before the load, because
    // obterContratosCliente reads the field while building its request.
    if (this.parametroPendencia() === 'true') {
      this.filtrarApenasPendentesDeAssinatura = true;
    }
    void this.obterContratosCliente(true);
  }

  /** Whichever of the two routes carries it: the root one or the area's own. */
  private parametroPendencia(): string | null {
    // Walks from the root down, so the outermost route that has the parameter wins; an empty text
    // counts as found, since only null moves on to the next route.
    for (const rota of this.route.snapshot.pathFromRoot) {
      const valor = rota.paramMap.get('pendenciaAssinatura');
      if (valor !== null) return valor;
    }
    return null;
  }

  async obterContratosCliente(filtrarExpirados: boolean): Promise<void> {
    this.tabChoice.set('plano');
    this.ultimosServicos.descartar();
    const vez = this.ultimosPlanos.iniciar();
    const { Data, Error } = await this.api.resolve({
      func: this.contratosRepositorio
        .obterContratosCliente(filtrarExpirados, this.filtrarApenasPendentesDeAssinatura)
        .pipe(
          somenteLista<ClienteContrato>(`v1/cliente-contratos/${filtrarExpirados}`, {
            vazioAceito: true,
          }),
        ),
      vida: this.vida,
    });
    // A refused turn leaves the signals alone. On an accepted one load becomes true even after an
    // error, in which case the contracts shown before stay; an answer without Data empties the
    // list.
    if (!vez.aceitar()) return;
    this.load.set(true);
    if (!Error) {
      this.contratos.set(Data ?? []);
    }
  }

  async obterServicosCliente(loadMore = false): Promise<void> {
    this.tabChoice.set('servico');
    this.ultimosPlanos.descartar();
    // Emptied before the request because the answer is appended below: a first page then becomes
    // the whole list. A further page starts at the count already held, so with 10 services loaded
    // the call is (10, 10).
    if (!loadMore) {
      this.servicos.set([]);
    }
    const vez = this.ultimosServicos.iniciar();
    const { Data, Error } = await this.api.resolve({
      func: this.vendas
        .obeterServicosComprados(loadMore ? this.servicos().length : 0, POR_PAGINA)
        .pipe(
          somenteRegistro(ENDERECO_SERVICOS),
          map((pagina) => ({
            quantity: pagina.quantity,
            list: listaDaResposta<ServicoComprado>(pagina.list, ENDERECO_SERVICOS),
          })),
        ),
      vida: this.vida,
    });
    if (!vez.aceitar()) return;
    this.loadServicos.set(true);
    // A failed page adds nothing, so the next loadMore asks from the same start. A quantity that
    // is not a number counts as 0.
    if (!Error && Data) {
      this.qtdeServicos.set(typeof Data.quantity === 'number' ? Data.quantity : 0);
      this.servicos.update((lista) => [...lista, ...Data.list]);
    }
  }

  segmentChanged(evento: Event): void {
    // An event without detail, or with a value other than the two segments, loads nothing.
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    if (valor === 'plano') {
      void this.obterContratosCliente(true);
    } else if (valor === 'servico') {
      void this.obterServicosCliente();
    }
  }

  acessarDetalhesContrato(contrato: ClienteContrato | null | undefined): void {
    if (!contrato) return;
    // Stored before the route changes, since the signature modal takes its contract from this
    // service and not from the address.
    this.selecionado.guardar(contrato);
    void this.router.navigateByUrl(`/contratos/${contrato.idClienteContrato}`);
  }

  voltar(): void {
    void this.nav.back();
  }
}

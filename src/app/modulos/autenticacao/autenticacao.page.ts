import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { TemaService } from '../../servicos/comum/tema.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';

export const MENSAGEM_SESSAO_EXPIRADA = 'Sua sessão expirou, faça login novamente.';

/** The login screen. Opening it always ends a stored session. */
@Component({
  selector: 'app-autenticacao',
  templateUrl: 'autenticacao.page.html',
  standalone: false,
})
export class AutenticacaoPage implements OnInit {
  private readonly usuarios = inject(UsuarioService);
  private readonly tema = inject(TemaService);
  private readonly rota = inject(ActivatedRoute);
  private readonly toasts = inject(ToastController);
  private readonly carregando = inject(LoadingController);
  private readonly traducao = inject(TranslateService);

  ngOnInit(): void {
    if (this.usuarios.obterSessaoExpirada()) {
      this.usuarios.setarSessaoExpirada(false);
      setTimeout(() => {
        this.tema.atualizarTema(this.usuarios.obterIdK48Acessos() ?? 220, true);
        void this.mostrarMensagem(this.traducao.instant(MENSAGEM_SESSAO_EXPIRADA) as string);
      }, 500);
    }
    const erro = this.rota.snapshot.paramMap.get('erro');
    if (erro) {
      setTimeout(() => void this.mostrarMensagem(erro), 500);
    }
    this.usuarios.sairUsuario();
  }

  /** Closes every open overlay and toast first, so the message is not hidden behind them. */
  private async mostrarMensagem(mensagem: string): Promise<void> {
    await fecharTodos(this.carregando);
    await fecharTodos(this.toasts);
    const toast = await this.toasts.create({ message: mensagem, duration: 3000 });
    await toast.present();
  }
}

async function fecharTodos(controlador: {
  getTop(): Promise<HTMLIonToastElement | HTMLIonLoadingElement | undefined>;
  dismiss(): Promise<boolean>;
}): Promise<void> {
  for (let aberto = await controlador.getTop(); aberto; aberto = await controlador.getTop()) {
    if (!(await controlador.dismiss())) {
      return;
    }
  }
}

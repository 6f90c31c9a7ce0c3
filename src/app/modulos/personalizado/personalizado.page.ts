import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { UsuarioService } from '../../servicos/usuario/usuario.service';

/** The branded landing screen before sign-in; creating it ends a stored session. */
@Component({
  selector: 'app-personalizado',
  templateUrl: 'personalizado.page.html',
  styleUrl: 'personalizado.page.scss',
  standalone: false,
})
export class PersonalizadoPage implements OnInit {
  private readonly usuarios = inject(UsuarioService);
  private readonly traducao = inject(TranslateService);
  private readonly nav = inject(NavController);

  /** The build's login message as written; what the screen shows is its translation. */
  textoLogin = '';
  readonly textoLoginTraduzido = signal('');

  ngOnInit(): void {
    this.textoLogin = this.usuarios.obterConfiguracaoPersonalizada().MensagemLogin;
    if (this.usuarios.obterSessaoExpirada()) {
      this.usuarios.setarSessaoExpirada(null);
    }
    this.usuarios.sairUsuario();
    this.usuarios.exibirMenu(false);
  }

  /** Runs at every entry, so a language changed meanwhile shows on the way back. */
  ionViewWillEnter(): void {
    if (this.textoLogin) {
      this.textoLoginTraduzido.set(this.traducao.instant(this.textoLogin) as string);
    }
  }

  entrar(): void {
    void this.nav.navigateForward('/autenticacao');
  }

  criarConta(): void {
    void this.nav.navigateForward('/cadastro');
  }
}

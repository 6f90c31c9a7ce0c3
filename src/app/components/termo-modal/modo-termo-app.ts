import { ContextoTermo, ModoTermo } from './modo-termo';

/**
 * The app's own text. It loads in the session's language (Spanish or Portuguese) beside the
 * check of the member's acceptance; "ACEITAR" posts the acceptance and only once the API has it
 * marks the device, closes with true and, unless opened from the settings, opens the splash.
 */
export class ModoTermoApp implements ModoTermo {
  constructor(private readonly ctx: ContextoTermo) {}

  carregar(): void {
    const { ctx } = this;
    const idioma = ctx.usuarios.obterLinguagemCliente() || 'pt-BR';
    const espanhol = idioma.slice(0, 2).toLowerCase() === 'es';
    // Both answer in any order and each fills its own part; a failure leaves it as it was.
    void ctx.vida
      .aguardar(ctx.config.textoApp(ctx.comumRepositorio, espanhol))
      .then((texto) => ctx.estado.textoApp.set(typeof texto === 'string' ? texto : ''))
      .catch(() => undefined);
    void ctx.vida
      .aguardar(ctx.config.aceiteAppRegistrado(ctx.documentos, ctx.usuarios.sessao()?.idUsuario))
      .then((aceito) => ctx.estado.aceiteAppRegistrado.set(aceito === true))
      .catch(() => undefined);
  }

  mostrarBotao(): boolean {
    return !this.ctx.estado.aceiteAppRegistrado();
  }

  async aceitar(): Promise<void> {
    const { ctx } = this;
    try {
      await ctx.vida.aguardar(ctx.config.aceitarApp(ctx.documentos));
    } catch (erro: unknown) {
      void ctx.feedback.toast(ctx.comum.obterMensagemErro(erro));
      return;
    }
    ctx.usuarios.marcarTermoLido();
    await ctx.fechar(true);
    if (!ctx.telaConfig) {
      await ctx.config.abrirSplash(ctx.nav, ctx.router);
    }
  }
}

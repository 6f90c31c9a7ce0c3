/*
 * Decides between the pending document and the accepted copy with one request, then fills the
 * modal's shared signals. Loading and accepting meet in those signals: accepting reads the
 * document that loading stored, and loads again if none is there.
 */
import { Documento } from '../../models/documento';
import { ehObjeto } from '../../servicos/comum/formato-resposta';
import { linhaAceite } from './linha-aceite';
import { ContextoTermo, ModoTermo } from './modo-termo';

/**
 * Replaces each character with its numeric entity, so "<" becomes "&#60;" and the message can sit
 * inside markup as plain text.
 */
const escaparHtml = (texto: string) => texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The gym's own document of that name. A document waiting for the member is shown to accept;
 * otherwise the member's accepted copy with its date, or the no-document message without a
 * button. "ACEITAR" posts the acceptance of the shown document and closes with true; without a
 * document it fetches it again.
 */
export class ModoTermoEmpresa implements ModoTermo {
  constructor(private readonly ctx: ContextoTermo) {}

  carregar(): void {
    void this.carregarDocumento();
  }

  mostrarBotao(): boolean {
    return !this.ctx.estado.assinado();
  }

  async aceitar(): Promise<void> {
    const { ctx } = this;
    const documento = ctx.estado.documento();
    // Covers both no document and an id of 0, since neither can be accepted.
    if (!documento?.idDocumento) {
      await this.carregarDocumento();
      return;
    }
    try {
      await ctx.vida.aguardar(
        ctx.documentos.aceitarTermoEmpresa(documento.idDocumento, ctx.usuarios.sessao()?.idCliente),
      );
    } catch (erro: unknown) {
      void ctx.feedback.toast(ctx.comum.obterMensagemErro(erro));
      // Leaves the modal open with its button, so the member can tap again.
      return;
    }
    ctx.estado.assinado.set(true);
    await ctx.fechar(true);
  }

  private async carregarDocumento(): Promise<void> {
    const { ctx } = this;
    const idCliente = ctx.usuarios.sessao()?.idCliente;
    const nome = ctx.config.nome;
    let pendente: boolean;
    try {
      pendente = await ctx.vida.aguardar(
        ctx.documentos.verificaPendenciaDeAssinatura(idCliente, null, nome),
      );
    } catch (erro: unknown) {
      void ctx.feedback.toast(ctx.comum.obterMensagemErro(erro));
      return;
    }
    if (pendente === true) {
      try {
        const atual = await ctx.vida.aguardar(ctx.documentos.obterDocumentoPorNome(nome));
        // An answer that isn't an object counts as no document, and the next "ACEITAR" fetches
        // again.
        ctx.estado.documento.set(documentoValido(atual) ? atual : null);
      } catch (erro: unknown) {
        void ctx.feedback.toast(ctx.comum.obterMensagemErro(erro));
      }
      // Returns after a failure too, so a pending document is never replaced by an older accepted
      // copy.
      return;
    }
    try {
      const copia = await ctx.vida.aguardar(
        ctx.documentos.obterDocumentoCliente(0, idCliente, nome),
      );
      // Thrown to join the path of a failed request: both end in the no-document message.
      if (!documentoValido(copia)) throw new Error('sem documento');
      ctx.estado.documento.set(copia);
      ctx.estado.assinado.set(true);
      ctx.estado.linhaAceite.set(
        linhaAceite(copia.dtAssinatura, (t) => ctx.traducao.instant(t) as string),
      );
    } catch {
      const mensagem = escaparHtml(ctx.traducao.instant(ctx.config.semDocumento) as string);
      // The message takes the document's place, with id 0 because there is nothing to accept.
      ctx.estado.documento.set({ idDocumento: 0, texto: `<p><i>${mensagem}</i></p>` });
      // assinado stays false here, so this separate signal is what hides the button.
      ctx.estado.esconderBotao.set(true);
    }
  }
}

function documentoValido(documento: unknown): documento is Documento {
  return ehObjeto(documento);
}

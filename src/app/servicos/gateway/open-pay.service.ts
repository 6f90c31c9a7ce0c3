import { Injectable, inject } from '@angular/core';
import { TokenGateway } from '../../models/token-gateway';
import { adicionarScriptVerificado, aguardarScript } from '../comum/script-verificado';
import {
  CARTAO_NAO_VERIFICADO,
  ENDERECOS_GATEWAY,
  LIMITE_GATEWAY_MS,
  SEM_CONEXAO_GATEWAY,
  ScriptVerificado,
  comLimite,
  formatarCartao,
  tokenDaResposta,
} from './enderecos-gateway';

/** The form the device-data library is pointed at. */
export const FORM_DISPOSITIVO_OPENPAY = 'cartaoForm';

interface CamposTokenOpenPay {
  type: 'credit';
  card_number: string;
  holder_name: string;
  expiration_year: string;
  expiration_month: number | string;
  cvv2: string;
}

/** What the client uses of Openpay's browser SDK and its device-data library. */
export interface SdkOpenPay {
  setId(merchantId: string): void;
  setApiKey(publicKey: string): void;
  setSandboxMode(sandbox: boolean): void;
  deviceData: { setup(idFormulario: string): string };
  token: {
    create(
      campos: CamposTokenOpenPay,
      sucesso: (resposta: { data?: { id?: unknown } } | null) => void,
      falha: (erro: { message?: string }) => void,
    ): void;
  };
}

/** Openpay's card token, through Openpay's own SDK, which loads once per run. */
@Injectable({ providedIn: 'root' })
export class OpenPayService {
  private readonly enderecos = inject(ENDERECOS_GATEWAY);
  private readonly limiteMs = inject(LIMITE_GATEWAY_MS);
  // A second call made while the SDK loads waits for that load instead of using a half-ready SDK.
  private carregamento: Promise<void> | null = null;

  formatarCartao(numero: string): string {
    return formatarCartao(numero);
  }

  async tokenizarCartao(
    publicKey: string | undefined,
    merchantId: string | undefined,
    homologacao: boolean | undefined,
    holderName: string,
    mesExpiracao: number | string,
    anoExpiracao: number | string,
    numero: string,
    cvv: string,
  ): Promise<TokenGateway> {
    if (!publicKey || !merchantId) {
      throw CARTAO_NAO_VERIFICADO;
    }
    await this.carregarScriptCDN();
    const openPay = (globalThis as { OpenPay?: SdkOpenPay }).OpenPay;
    if (!openPay) {
      throw SEM_CONEXAO_GATEWAY;
    }
    openPay.setId(merchantId);
    openPay.setApiKey(publicKey);
    openPay.setSandboxMode(homologacao === true);
    const dispositivo = openPay.deviceData.setup(FORM_DISPOSITIVO_OPENPAY);
    const ano = String(anoExpiracao);
    const campos: CamposTokenOpenPay = {
      type: 'credit',
      card_number: this.formatarCartao(numero),
      holder_name: holderName,
      expiration_year: ano.length === 4 ? ano.slice(2) : ano,
      expiration_month: mesExpiracao,
      cvv2: cvv,
    };
    const id = await comLimite(
      this.limiteMs,
      new Promise<unknown>((resolver, rejeitar) =>
        openPay.token.create(
          campos,
          (resposta) => resolver(resposta?.data?.id),
          (erro) => rejeitar(erro?.message),
        ),
      ),
    );
    return { token: `${tokenDaResposta(id)}||${dispositivo}` };
  }

  /** The SDK, then its device-data library, each only when it matches its digest. */
  carregarScriptCDN(): Promise<void> {
    if (this.carregamento) {
      return this.carregamento;
    }
    if (document.getElementById('scriptOpenPay')) {
      return Promise.resolve();
    }
    const { openPaySdk, openPayDispositivo } = this.enderecos;
    const scripts = carregarScript('scriptOpenPay', openPaySdk).then(() =>
      carregarScript('scriptOpenPayDevice', openPayDispositivo),
    );
    const carregamento = comLimite(this.limiteMs, scripts).catch((erro: unknown) => {
      // A script that failed leaves no trace, so the next call loads it again.
      document.getElementById('scriptOpenPay')?.remove();
      document.getElementById('scriptOpenPayDevice')?.remove();
      this.carregamento = null;
      // eslint-disable-next-line no-console -- the gateway's own diagnostic, without the card
      console.log('Erro', SEM_CONEXAO_GATEWAY);
      throw erro;
    });
    this.carregamento = carregamento;
    return carregamento;
  }
}

function carregarScript(id: string, script: ScriptVerificado): Promise<void> {
  // A refused address or digest adds nothing: an outside script never runs unchecked.
  const elemento = adicionarScriptVerificado(document, id, script, document.body);
  return elemento
    ? aguardarScript(elemento).catch(() => Promise.reject(SEM_CONEXAO_GATEWAY))
    : Promise.reject(SEM_CONEXAO_GATEWAY);
}

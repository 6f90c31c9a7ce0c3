import { Injectable, inject } from '@angular/core';
import { TokenGateway } from '../../models/token-gateway';
import { criarScriptVerificado } from '../comum/script-verificado';
import {
  CARTAO_NAO_VERIFICADO,
  ENDERECOS_GATEWAY,
  SEM_CONEXAO_GATEWAY,
  ScriptVerificado,
  formatarCartao,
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
      sucesso: (resposta: { data: { id: string } }) => void,
      falha: (erro: { message?: string }) => void,
    ): void;
  };
}

/** Openpay's card token, through Openpay's own SDK, which loads once per run. */
@Injectable({ providedIn: 'root' })
export class OpenPayService {
  private readonly enderecos = inject(ENDERECOS_GATEWAY);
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
    return new Promise<TokenGateway>((resolver, rejeitar) =>
      openPay.token.create(
        campos,
        (resposta) => resolver({ token: `${resposta.data.id}||${dispositivo}` }),
        (erro) => rejeitar(erro?.message),
      ),
    );
  }

  /** The SDK, then its device-data library, each only when it matches its digest. */
  carregarScriptCDN(): Promise<void> {
    if (this.carregamento) {
      return this.carregamento;
    }
    if (document.getElementById('scriptOpenPay')) {
      return Promise.resolve();
    }
    const carregamento = carregarScript('scriptOpenPay', this.enderecos.openPaySdk)
      .then(() => carregarScript('scriptOpenPayDevice', this.enderecos.openPayDispositivo))
      .catch((erro: unknown) => {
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
  return new Promise<void>((resolver, rejeitar) => {
    // Without a digest to match, an outside script never runs.
    if (!script.integridade) {
      rejeitar(SEM_CONEXAO_GATEWAY);
      return;
    }
    const elemento = criarScriptVerificado(document, id, script);
    elemento.addEventListener('load', () => resolver());
    elemento.addEventListener('error', () => rejeitar(SEM_CONEXAO_GATEWAY));
    document.body.appendChild(elemento);
  });
}

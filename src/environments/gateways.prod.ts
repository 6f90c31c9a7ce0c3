import type { EnderecosGateway } from '../app/servicos/gateway/enderecos-gateway';

// The card gateways' public tokenisation hosts and Openpay's two scripts (version 1), which run
// only when they match their digests: until the release build sets a digest, that script is
// never loaded.
export const gateways: EnderecosGateway = {
  vindi: 'https://app.vindi.com.br',
  mundipagg: 'https://api.mundipagg.com',
  eon: 'https://proxy.eon.com.br',
  eonHomologacao: 'https://proxy-homologacao.eon.com.br',
  openPaySdk: { url: 'https://js.openpay.mx/openpay.v1.min.js', integridade: '' },
  openPayDispositivo: { url: 'https://js.openpay.mx/openpay-data.v1.min.js', integridade: '' },
};

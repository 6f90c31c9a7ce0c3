import type { EnderecosGateway } from '../app/servicos/gateway/enderecos-gateway';

// The card gateways the gateway clients talk to: the stand-in's fakes, so a development build
// reaches no live gateway. Openpay's two scripts run only when they match their digests.
export const gateways: EnderecosGateway = {
  vindi: 'http://127.0.0.1:3333/gateways/vindi',
  mundipagg: 'http://127.0.0.1:3333/gateways/mundipagg',
  eon: 'http://127.0.0.1:3333/gateways/eon',
  eonHomologacao: 'http://127.0.0.1:3333/gateways/eon-homologacao',
  openPaySdk: {
    url: 'http://127.0.0.1:3333/gateways/openpay/openpay.v1.min.js',
    integridade: 'sha384-jlBiniqn0QWtNUdOlgFnPFXxYg4T+KSm6O031MqXpDBChwYgoFK/mv7gbj37CiVT',
  },
  openPayDispositivo: {
    url: 'http://127.0.0.1:3333/gateways/openpay/openpay-data.v1.min.js',
    integridade: 'sha384-Pu+v5uVPO5ACV0bs8K0tvrsdyXdTxd3USL3ld5j6BAhr/QVez/aX0gw+s7XBtwd3',
  },
};

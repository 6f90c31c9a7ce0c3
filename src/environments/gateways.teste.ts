import type { EnderecosGateway } from '../app/servicos/gateway/enderecos-gateway';

// The browser-test build's stand-in, on the port the test server writes into the page.
const apiLocal =
  (globalThis as { apiLocalTeste?: string }).apiLocalTeste ?? 'http://127.0.0.1:3334';

// The card gateways the gateway clients talk to: the stand-in's fakes, so a test build
// reaches no live gateway. Openpay's two scripts run only when they match their digests.
export const gateways: EnderecosGateway = {
  vindi: `${apiLocal}/gateways/vindi`,
  mundipagg: `${apiLocal}/gateways/mundipagg`,
  eon: `${apiLocal}/gateways/eon`,
  eonHomologacao: `${apiLocal}/gateways/eon-homologacao`,
  openPaySdk: {
    url: `${apiLocal}/gateways/openpay/openpay.v1.min.js`,
    integridade: 'sha384-jlBiniqn0QWtNUdOlgFnPFXxYg4T+KSm6O031MqXpDBChwYgoFK/mv7gbj37CiVT',
  },
  openPayDispositivo: {
    url: `${apiLocal}/gateways/openpay/openpay-data.v1.min.js`,
    integridade: 'sha384-Pu+v5uVPO5ACV0bs8K0tvrsdyXdTxd3USL3ld5j6BAhr/QVez/aX0gw+s7XBtwd3',
  },
};
